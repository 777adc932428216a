import { openBrowserAsync, WebBrowserPresentationStyle } from 'expo-web-browser';

import { WEBSITE_ORIGIN } from './websiteSettings';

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
