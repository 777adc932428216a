/*
 * Checks the dealer block from the outside: the text it draws, the link it hands to the system and
 * the analytics event it records on a press. `Linking.openURL` is replaced by a spy in each test,
 * so no real app opens, and the kept events are emptied beforehand so that each case can compare
 * the whole list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ProductDetails } from 'dazuved';
import { Linking } from 'react-native';

import { createTestI18n, i18nWrapper } from '../../../components/test-utils/i18n';
import { clearKeptAnalytics, keptAnalytics } from '../../../jest/fakes/analytics';
import { carDetails } from '../detail/carDetailsFixture';
import { GarageDetail } from './GarageDetail';

/**
 * Dutch texts are loaded, which is why the button is found as "Bekijk op kaart".
 */
const wrapper = i18nWrapper(createTestI18n('nl'));
const withCompany = (company: ProductDetails['company']) => carDetails({ company });

beforeEach(() => {
  clearKeptAnalytics();
  jest.clearAllMocks();
  // Installed anew for every test because `afterEach` restores the real method.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the dealer', () => {
  it('draws nothing without a car', () => {
    render(<GarageDetail />, { wrapper });
    expect(screen.queryByTestId('car-dealer')).toBeNull();
  });

  // Each case gives a company, the expected text and the expected link. In the third, the marks &
  // # / ? = in the address must arrive as %26 %23 %2F %3F %3D, or they would end the destination
  // or start another parameter.
  it.each([
    [
      'with name and address',
      { name: 'Autobedrijf De Vries', address: 'Stationsweg 12', postalcode: '2515 BP', city: 'Den Haag' },
      'Autobedrijf De Vries\nStationsweg 12\n2515 BP, Den Haag',
      'https://www.google.com/maps/dir/?api=1&destination=Stationsweg%2012%202515%20BP%2C%20Den%20Haag',
    ],
    [
      'without name or address',
      { postalcode: '1234 AB', city: "'s-Hertogenbosch" },
      "\n\n1234 AB, 's-Hertogenbosch",
      "https://www.google.com/maps/dir/?api=1&destination=%201234%20AB%2C%20's-Hertogenbosch",
    ],
    [
      'with marks that would change the link',
      { address: 'Dorpsstraat 1&2#a/b?c=d', postalcode: '1000 AA', city: 'Ede' },
      '\nDorpsstraat 1&2#a/b?c=d\n1000 AA, Ede',
      'https://www.google.com/maps/dir/?api=1&destination=Dorpsstraat%201%262%23a%2Fb%3Fc%3Dd%201000%20AA%2C%20Ede',
    ],
  ])('%s: its lines and its directions link', (_case, company, lines, link) => {
    render(<GarageDetail productDetails={withCompany(company)} />, { wrapper });
    expect(screen.getByText(lines)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Bekijk op kaart' }));
    expect(Linking.openURL).toHaveBeenCalledWith(link);
    // The component sends `pdp_carcompany_map`; the recorded name carries the prefix `app_`.
    expect(keptAnalytics.events).toEqual([{ name: 'app_pdp_carcompany_map' }]);
  });

  it('a phone without a maps handler shows nothing and nothing fails', async () => {
    // Makes the spy from `beforeEach` reject, as when the system cannot open the link.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    render(<GarageDetail productDetails={withCompany({ postalcode: '1', city: 'Ede' })} />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'Bekijk op kaart' }));
    // Yields once so that promise callbacks already queued by the press can run before the check.
    await Promise.resolve();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });
});
