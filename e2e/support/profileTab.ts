import type { Page } from 'playwright-core';

import { baseUrl } from './browser';
import { waitForStartUp } from './journey';
import { skipOnboarding } from './onboarding';
import type { SandboxUser } from './signInSandboxUser';

/** Loads the app (the store build unless `url` says otherwise) as a returning user and opens its profile tab. */
export async function openProfileTab(page: Page, url = baseUrl()): Promise<void> {
  await skipOnboarding(page);
  await page.goto(url);
  await waitForStartUp(page);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
}

/** Fills the sign-in screen in view with the user's address and password and sends it. */
export async function submitSignIn(page: Page, user: SandboxUser): Promise<void> {
  await page.getByTestId('email').fill(user.email);
  await page.getByTestId('password').fill(user.password);
  await page.getByTestId('login-submit-button').click();
}
