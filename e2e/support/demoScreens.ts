import type { Page } from 'playwright-core';

import { waitForStartUp } from './journey';
import { skipOnboarding } from './onboarding';

/** Starts the development client as a returning user and opens the profile tab with its demo rows. */
export async function openProfileTabOfDevelopmentClient(page: Page, url: string): Promise<void> {
  await skipOnboarding(page);
  await page.goto(url);
  await waitForStartUp(page);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
}

/** Taps the demo row of the profile tab's "UI" section and waits for its screen. */
export async function openDemoScreen(page: Page, row: string, testID: string): Promise<void> {
  const button = page.getByRole('button', { name: row, exact: true });
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await page.getByTestId(testID).waitFor({ state: 'visible' });
}
