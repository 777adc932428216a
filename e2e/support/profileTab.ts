import type { Page } from 'playwright-core';

import { baseUrl } from './browser';
import { waitForStartUp } from './journey';
import { skipOnboarding } from './onboarding';

/** Loads the app (the store build unless `url` says otherwise) as a returning user and opens its profile tab. */
export async function openProfileTab(page: Page, url = baseUrl()): Promise<void> {
  await skipOnboarding(page);
  await page.goto(url);
  await waitForStartUp(page);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
}
