import type { Page } from 'playwright-core';

// As the app stores the finished onboarding (key "onboarding", store version 2).
const SEEN_ONBOARDING = JSON.stringify({ state: { hasSeenOnboarding: true }, version: 2 });

/** Starts every load of the page as a returning user: the onboarding counts as seen, the tabs come first. */
export async function skipOnboarding(page: Page): Promise<void> {
  await page.addInitScript(`localStorage.setItem('onboarding', ${JSON.stringify(SEEN_ONBOARDING)});`);
}
