/*
 * Tests the offer letter on three levels: the deposit explanation rendered alone, the text helpers
 * called directly, and the whole screen opened through the app navigator. The screen tests share
 * one helper that sets the fetched lease request, starts the navigator and moves to offer of-1 of
 * lease request lr-1. What differs between them is the list of offers, the signed-in account or
 * the language. The last group presses the letter's links and buttons and checks both the event
 * kept and the route reached.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  BtwMarge,
  BusinessNumber,
  DateTime,
  Gender,
  type GetLeaseRequestResponse,
  OfferStatus,
  PhoneNumber,
} from 'dazuved';
import { I18nextProvider } from 'react-i18next';
import { Linking } from 'react-native';

import { testAccount } from '../../../app/auth/testAccount';
import { createTestI18n } from '../../../components/test-utils/i18n';
import { keptAnalytics } from '../../../jest/fakes/analytics';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { currentRoute, testLeaseRequest, testOffer } from '../../../jest/support/leaseRequests';
import { getPersonalLine } from './customerNames';
import { DepositExplanation, type DepositExplanationProps } from './DepositExplanation';
import { getPlaceAndDate } from './OfferScreen';
import { freshAppInEachTest, settle, signIn } from '../../../jest/support/appScreenTests';

// The routes the tests open and those their screens lead to.
const routes = ['offer', 'offer/more-info', 'offer/edit', 'offer/accept'] as const;

// Only the fetch is replaced; the enums and value classes the tests build their data with remain
// the real ones.
jest.mock('dazuved', () => ({ ...jest.requireActual('dazuved'), getLeaseRequest: jest.fn() }));

const openUrl = jest.spyOn(Linking, 'openURL');

freshAppInEachTest();

beforeEach(() => {
  // The spy gets an answer before each test, so pressing a link never reaches the platform's own
  // URL opening.
  openUrl.mockResolvedValue(true);
});

/**
 * Matches a whole euro amount with or without a space after the sign, including a non-breaking
 * one. The anchors keep "21" from matching "€ 121" or "€ 21,50".
 */
const euros = (text: string) => new RegExp(`^€\\s?${text}$`);

/**
 * Leaving out the offers gives one pending offer, of-1. A null is passed on as it is, since a
 * default value replaces only undefined.
 */
async function openOffer(
  offers: GetLeaseRequestResponse['offers'] = [testOffer('of-1', OfferStatus.PENDING)],
  options: Parameters<typeof renderAppNavigator>[0] = {},
) {
  const { getLeaseRequest } = jest.requireMock<typeof import('dazuved')>('dazuved');
  // The answer must be set before the navigator opens the offer, as the screen fetches on showing.
  jest.mocked(getLeaseRequest).mockResolvedValue(testLeaseRequest({ offers }));
  const view = renderAppNavigator({ routes, ...options });
  await settle();
  view.move((nav) => nav.navigate('offer', { offerId: 'of-1', leaseRequestId: 'lr-1' }));
  await settle();
  return view;
}

describe('DepositExplanation', () => {
  // Rendered without the navigator, the component needs its own translation provider, here in
  // Dutch.
  const renderDeposit = (props: DepositExplanationProps) =>
    render(
      <I18nextProvider i18n={createTestI18n('nl')}>
        <DepositExplanation {...props} />
      </I18nextProvider>,
    );
  // Collects the amounts in the order they are drawn: VAT, deposit, total. It reads children as
  // one string, so an amount has to be the only child of its text.
  const amounts = () => screen.getAllByText(/^(€|-)/).map((node) => node.props.children as string);

  // Each case gives the three amounts in drawn order and whether the reclaim link shows. With a
  // sales price of 150, VAT is 0.21 × 150 = 31.50, and adding the deposit of 50 gives 81.50.
  // Without VAT the total is the deposit alone, 0 + 50 = 50.
  it.each<[string, DepositExplanationProps, string[], boolean]>([
    [
      'a VAT car: 21% VAT, the deposit and their sum',
      { salesPrice: 100, deposit: 50, btwMarge: BtwMarge.BTW },
      ['21', '50', '71'],
      true,
    ],
    [
      '"BTW" counts as a VAT car',
      { salesPrice: 100, deposit: 50, btwMarge: 'BTW' },
      ['21', '50', '71'],
      true,
    ],
    [
      'VAT with cents shows two decimals',
      { salesPrice: 150, deposit: 50, btwMarge: BtwMarge.BTW },
      ['31,50', '50', '81,50'],
      true,
    ],
    [
      'a margin car: no VAT and no link',
      { salesPrice: 100, deposit: 50, btwMarge: BtwMarge.MARGE },
      ['0', '50', '50'],
      false,
    ],
    [
      'an unknown regime: no VAT and no link',
      { salesPrice: 100, deposit: 50, btwMarge: BtwMarge.ONBEKEND },
      ['0', '50', '50'],
      false,
    ],
    [
      'no deposit: "-" in its row, the total holds the VAT',
      { salesPrice: 100, btwMarge: BtwMarge.BTW },
      ['21', '-', '21'],
      true,
    ],
  ])('%s', (_case, props, expected, hasLink) => {
    renderDeposit(props);
    const shown = amounts();
    // The dash needs its own pattern, because the euro pattern requires the currency sign.
    expected.forEach((amount, index) => expect(shown[index]).toMatch(amount === '-' ? /^-$/ : euros(amount)));
    expect(screen.queryByRole('button', { name: 'Btw volledig terugvorderen?' }) !== null).toBe(hasLink);
  });

  it("opens the VAT-reclaim page at its passage with the phone's own browser", () => {
    renderDeposit({ salesPrice: 100, deposit: 50, btwMarge: BtwMarge.BTW });
    fireEvent.press(screen.getByRole('button', { name: 'Btw volledig terugvorderen?' }));
    // The part after "#:~:text=" is a text fragment with a start and an end separated by a comma.
    // The pattern checks that both are present without fixing their wording.
    expect(openUrl).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/www\.torvane\.nl\/btw-terugvorderen#:~:text=.+,.+$/),
    );
  });
});

describe('the letter', () => {
  it.each([
    ['male', Gender.MALE, 'Dhr. J. Jansen'],
    ['female', Gender.FEMALE, 'Mevr. J. Jansen'],
    ['no gender', undefined, 'Anders J. Jansen'],
  ])('the personal line of a customer of %s, without an infix', (_case, gender, line) => {
    // An empty infix and an absent one must give the same line, with a single space between
    // initials and last name.
    expect(getPersonalLine(testAccount({ gender, initials: 'J.', infix: '', lastName: 'Jansen' }))).toBe(
      line,
    );
    expect(getPersonalLine(testAccount({ gender, initials: 'J.', lastName: 'Jansen' }))).toBe(line);
  });

  it('writes the place with the Dutch day and short month, or the place alone without an expiry date', () => {
    // Ten in the morning UTC is the same calendar day in zones from UTC-10 to UTC+13, so the
    // expected day does not hang on where the tests run.
    expect(getPlaceAndDate({ city: 'Utrecht', expiresAt: new DateTime('2027-03-07T10:00:00Z') })).toBe(
      'Utrecht, 7 mrt',
    );
    expect(getPlaceAndDate({ city: 'Utrecht', expiresAt: new DateTime('2027-05-20T10:00:00Z') })).toBe(
      'Utrecht, 20 mei',
    );
    expect(getPlaceAndDate({ city: 'Utrecht' })).toBe('Utrecht');
  });

  it("shows the customer, the offer's car with its mileage and the lease request's card", async () => {
    signIn(
      testAccount({
        gender: Gender.FEMALE,
        initials: 'A.',
        firstName: 'Anna',
        infix: 'de',
        lastName: 'Vries',
        dateOfBirth: new DateTime('1985-03-07T00:00:00'),
        companyName: 'De Vries BV',
        businessRegistrationNumber: new BusinessNumber('12345678'),
        phoneNumber: new PhoneNumber('+31612345678'),
      }),
    );
    const offer = testOffer('of-1', OfferStatus.PENDING);
    // The expired offer comes first, so the letter shows of-1 only if it picks by id and not by
    // position. Its car is made an Audi A4 to differ from the lease request's Volvo V60.
    await openOffer([
      testOffer('of-0', OfferStatus.EXPIRED),
      {
        ...offer,
        carDetails: { ...offer.carDetails, brand: 'Audi', model: 'A4', mileage: 123456, buildYear: 2021 },
      },
    ]);
    expect(screen.getByText('Mevr. A. de Vries')).toBeOnTheScreen();
    expect(screen.getByText('Anna')).toBeOnTheScreen();
    expect(screen.getByText('07-03-1985')).toBeOnTheScreen();
    expect(screen.getByText('De Vries BV')).toBeOnTheScreen();
    expect(screen.getByText('12345678')).toBeOnTheScreen();
    expect(screen.getByText('of-1')).toBeOnTheScreen();
    // The city and expiry date come from the offer fixture, not from the account signed in above.
    expect(screen.getByTestId('offer-place-and-date')).toHaveTextContent('Utrecht, 7 mrt');
    // The card names the lease request's car, the rows the offer's.
    expect(screen.getByText('Volvo V60')).toBeOnTheScreen();
    expect(screen.getByText('Audi A4')).toBeOnTheScreen();
    expect(screen.getByTestId('offer-mileage')).toHaveTextContent('123.456');
    expect(screen.getByTestId('offer-build-year')).toHaveTextContent('2021');
    expect(screen.getByText('Torvaneberekening')).toBeOnTheScreen();
    expect(screen.getByText('Eenmalige betaling')).toBeOnTheScreen();
  });

  it('leaves the mileage empty when the offer has none and shows no birth date without one', async () => {
    signIn(testAccount({ firstName: 'Jan', lastName: 'Jansen' }));
    const offer = testOffer('of-1', OfferStatus.PENDING);
    await openOffer([{ ...offer, carDetails: { ...offer.carDetails, mileage: null } }]);
    // Exact matching makes the empty expectation mean no text at all; as a partial match it would
    // fit any content.
    expect(screen.getByTestId('offer-mileage')).toHaveTextContent('', { exact: true });
    // Looks for any text shaped like 07-03-1985, so the check does not depend on a particular
    // date.
    expect(screen.queryByText(/^\d{2}-\d{2}-\d{4}$/)).toBeNull();
  });

  it('keeps "Offerte" and the Dutch date in English, where the letter\'s own title is translated', async () => {
    // Passing undefined keeps the default pending offer while the second argument switches the
    // language.
    await openOffer(undefined, { i18n: createTestI18n('en') });
    expect(screen.getByText('Offerte')).toBeOnTheScreen();
    expect(screen.getByText('Lease request')).toBeOnTheScreen();
    expect(screen.getByTestId('offer-place-and-date')).toHaveTextContent('Utrecht, 7 mrt');
    expect(screen.getByText('One-time payment')).toBeOnTheScreen();
  });

  it("keeps the skeleton's headings Dutch in English", async () => {
    // An empty list holds no of-1, so the screen stays on its skeleton.
    await openOffer([], { i18n: createTestI18n('en') });
    for (const heading of ['Offerte', 'Persoonsgegevens', 'Bedrijfsgegevens', 'Objectgegevens'])
      expect(screen.getByText(heading)).toBeOnTheScreen();
  });

  // Both cases have a lease request that did arrive, which shows that the skeleton waits for the
  // offer itself and not just for the fetch.
  it.each([
    ['an offer id the lease request does not hold', [testOffer('of-2', OfferStatus.PENDING)]],
    ['a lease request without offers', null],
  ])('keeps the skeleton for %s', async (_case, offers) => {
    await openOffer(offers);
    expect(screen.getByTestId('offer-loading')).toBeOnTheScreen();
    expect(screen.getByText('Persoonsgegevens')).toBeOnTheScreen();
    expect(screen.queryByTestId('offer-screen')).toBeNull();
  });

  // Each row names the control, the event, the route and its exact params. More info gets the
  // lease request id alone, while edit and accept also need the offer id.
  it.each([
    ['offer-more-info-link', 'view_offer_more_info', 'offer/more-info', { leaseRequestId: 'lr-1' }],
    ['offer-edit-button', 'view_offer_change', 'offer/edit', { offerId: 'of-1', leaseRequestId: 'lr-1' }],
    [
      'offer-continue-button',
      'view_offer_continue_sign',
      'offer/accept',
      { offerId: 'of-1', leaseRequestId: 'lr-1' },
    ],
  ])('%s sends %s and opens %s', async (testID, event, name, params) => {
    const view = await openOffer();
    view.press(testID);
    // Kept events carry an "app_" prefix that the names passed by the screen do not have.
    expect(keptAnalytics.events.map((kept) => kept.name)).toContain(`app_${event}`);
    expect(currentRoute(view)).toEqual({ name, params });
  });
});
