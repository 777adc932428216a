/*
 * Renders the whole strip with made-up offers and checks what the customer sees: the status lines,
 * the dates, the prices and the places where scrolling rests. The cards are reached through the
 * strip, so the callback wiring between the two is covered as well. Analytics goes to a fake that
 * keeps its events in a shared list, which is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, OfferStatus } from 'dazuved';
import { StyleSheet, type ViewStyle } from 'react-native';

import { createTestI18n, i18nWrapper } from '../../../components/test-utils/i18n';
import { clearKeptAnalytics, keptAnalytics } from '../../../jest/fakes/analytics';
import { testOffer } from '../../../jest/support/leaseRequests';
import { OfferSlider } from './OfferSlider';

/**
 * Hands back the mock callback, so a test can check which offer a press reported. The language is
 * English unless a test asks for Dutch.
 */
const renderSlider = (offers: Parameters<typeof OfferSlider>[0]['offers'], language: 'nl' | 'en' = 'en') => {
  const onOfferPress = jest.fn();
  render(<OfferSlider offers={offers} onOfferPress={onOfferPress} />, {
    wrapper: i18nWrapper(createTestI18n(language)),
  });
  return onOfferPress;
};

// Without this, an event kept from an earlier test would break the exact comparison of the event
// list.
beforeEach(() => clearKeptAnalytics());

describe('the offer slider', () => {
  it.each([
    [OfferStatus.EXPIRED, 'Expired', 'offer-status-clock'],
    [OfferStatus.REJECTED, 'Expired', 'offer-status-clock'],
    [OfferStatus.ACCEPTED, 'Accepted', 'offer-status-check'],
  ])('shows a %s offer as %j with its icon and without a button', (status, text, icon) => {
    renderSlider([testOffer('o-1', status)]);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    expect(screen.queryByText('View offer')).toBeNull();
  });

  // Dutch short months such as "mrt." come with a full stop that the card drops, while "mei" has
  // none to drop.
  it.each([
    ['2027-03-07T10:00:00Z', 'Valid until 7 mrt'],
    ['2027-05-20T10:00:00Z', 'Valid until 20 mei'],
    // Late in the evening UTC is the next day in the phone's time zone.
    ['2027-12-31T23:30:00Z', 'Valid until 1 jan'],
  ])('writes the expiry %s of a pending offer the Dutch way in an English app: %j', (expiresAt, text) => {
    renderSlider([testOffer('o-1', OfferStatus.PENDING, { expiresAt: new DateTime(expiresAt) })]);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('opens a pending offer from its button, after the event', () => {
    // The expired offer comes first and has no button, so "View offer" matches once and the
    // callback must receive the second offer.
    const offers = [testOffer('o-1', OfferStatus.EXPIRED), testOffer('o-2', OfferStatus.PENDING)];
    const onOfferPress = renderSlider(offers);
    fireEvent.press(screen.getByText('View offer'));
    expect(onOfferPress).toHaveBeenCalledWith(offers[1]);
    expect(keptAnalytics.events).toEqual([{ name: 'app_requests_view_offer' }]);
  });

  it('shows the price and run time, and "-" for an offer without a monthly price', () => {
    const withoutPrice = testOffer('o-2', OfferStatus.PENDING);
    renderSlider(
      [
        testOffer('o-1', OfferStatus.PENDING),
        { ...withoutPrice, leaseInfo: { ...withoutPrice.leaseInfo, monthlyPrice: undefined, runTime: 48 } },
      ],
      'nl',
    );
    // The texts of a card are matched as one joined string, hence "p/m" directly followed by "60".
    // The optional space allows for the one the Dutch format puts after the euro sign.
    expect(screen.getByTestId('offer-slide-o-1')).toHaveTextContent(/€\s?512,40 p\/m60 maanden/);
    expect(screen.getByTestId('offer-slide-o-2')).toHaveTextContent(/^- p\/m48 maanden/);
  });

  it('rests at multiples of a card and its gap or at the end, the first card 62 from the edge', () => {
    renderSlider(['a', 'b', 'c'].map((id) => testOffer(id, OfferStatus.PENDING)));
    const strip = screen.getByTestId('offer-slider');
    // A card of 230 and a gap of 16 make 246, so three cards rest at 0, 246 and 492.
    expect(strip.props.snapToOffsets).toEqual([0, 246, 492]);
    expect(strip.props.snapToEnd).toBe(true);
    expect(strip.props.decelerationRate).toBe('fast');
    expect((StyleSheet.flatten(screen.getByTestId('offer-slide-a').props.style) as ViewStyle).width).toBe(
      230,
    );
    const content = StyleSheet.flatten(strip.props.contentContainerStyle) as ViewStyle;
    expect(content).toMatchObject({ paddingLeft: 62, columnGap: 16 });
  });

  it('draws an empty strip without offers', () => {
    renderSlider([]);
    expect(screen.getByTestId('offer-slider')).toBeOnTheScreen();
    // The hyphen at the end of the pattern keeps the strip's own id, "offer-slider", from counting
    // as a card.
    expect(screen.queryAllByTestId(/^offer-slide-/)).toHaveLength(0);
  });
});
