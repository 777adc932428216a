/*
 * Calls the page openers against a fake in-app browser and checks the address, the presentation
 * and that nothing is returned or thrown. The addresses hold for the default host, so a run with
 * `EXPO_PUBLIC_WEBSITE_HOST` set to another one fails here.
 */
import { openBrowserAsync, WebBrowserResultType } from 'expo-web-browser';

import {
  openGeneralTermsPage,
  openPlanTestDrivePage,
  openPrivacyStatementPage,
  openTaxBenefitsPage,
  openTermsOfUsePage,
} from './webPageOpeners';

// The real module is spread in because the openers read `WebBrowserPresentationStyle` from it;
// only the call that opens a browser is replaced.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));
const openBrowser = jest.mocked(openBrowserAsync);

// A promise has to come back by default: the openers chain `.catch` on the result, which would
// throw on undefined.
beforeEach(() => openBrowser.mockReset().mockResolvedValue({ type: WebBrowserResultType.OPENED }));

describe('the pages of the web site', () => {
  it.each([
    [openGeneralTermsPage, 'https://www.torvane.nl/algemene-voorwaarden?cookie=hidden'],
    [openPlanTestDrivePage, 'https://www.torvane.nl/blog/torvane-maak-proefrit'],
    [openPrivacyStatementPage, 'https://www.torvane.nl/privacyverklaring-applicatie-torvane?cookie=hidden'],
    [openTaxBenefitsPage, 'https://www.torvane.nl/investeren-belastingvoordelen?cookie=hidden'],
    [openTermsOfUsePage, 'https://www.torvane.nl/gebruikersvoorwaarden-applicatie-torvane?cookie=hidden'],
  ])('%p opens %s as a page sheet of the in-app browser', (open, address) => {
    expect(open()).toBeUndefined();
    expect(openBrowser).toHaveBeenCalledWith(address, { presentationStyle: 'pageSheet' });
  });

  it('returns at once, and a browser that cannot open is left unreported', async () => {
    // This promise never settles, so an opener that waited for the browser could not have
    // finished.
    openBrowser.mockReturnValue(new Promise(() => {}));
    expect(openPlanTestDrivePage()).toBeUndefined();
    openBrowser.mockRejectedValue(new Error('No browser'));
    openTermsOfUsePage();
    // An unhandled rejection would fail the test run.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
