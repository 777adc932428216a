import { openBrowserAsync, WebBrowserPresentationStyle } from 'expo-web-browser';

import { openOutside } from './openOutside';
import { VAT_RECLAIM_TEXT_FRAGMENT, WEBSITE_ORIGIN } from './websiteSettings';

// Not awaited: the screen goes on at once, and a browser that cannot open changes nothing on it.
function openWebPage(pathAndQuery: string): void {
  openBrowserAsync(`${WEBSITE_ORIGIN}${pathAndQuery}`, {
    presentationStyle: WebBrowserPresentationStyle.PAGE_SHEET,
  }).catch(() => undefined);
}

export const openGeneralTermsPage = (): void => openWebPage('/algemene-voorwaarden?cookie=hidden');
export const openPlanTestDrivePage = (): void => openWebPage('/blog/torvane-maak-proefrit');
export const openPrivacyStatementPage = (): void =>
  openWebPage('/privacyverklaring-applicatie-torvane?cookie=hidden');
export const openTaxBenefitsPage = (): void => openWebPage('/investeren-belastingvoordelen?cookie=hidden');
export const openTermsOfUsePage = (): void =>
  openWebPage('/gebruikersvoorwaarden-applicatie-torvane?cookie=hidden');

/** Opened by the phone's own browser, not the in-app one, at the passage on reclaiming VAT. */
export const openVatReclaimPage = (): void =>
  openOutside(`${WEBSITE_ORIGIN}/btw-terugvorderen${VAT_RECLAIM_TEXT_FRAGMENT}`);
