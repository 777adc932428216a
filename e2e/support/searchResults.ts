import type { Page } from 'playwright-core';

import { baseUrl } from './browser';
import { waitForStartUp } from './journey';
import { skipOnboarding } from './onboarding';

/** Starts the app as a returning user on the search home, once its results button holds the count. */
export async function openCountedHome(page: Page): Promise<void> {
  await skipOnboarding(page);
  await page.goto(baseUrl());
  await waitForStartUp(page);
  await page
    .getByTestId('home-results-button')
    .getByText(/resultaten/)
    .waitFor();
}

/** Starts the app as a returning user and opens the results of the search tab once they are counted. */
export async function openResults(page: Page): Promise<void> {
  await openCountedHome(page);
  await page.getByTestId('home-results-button').click();
  await page
    .getByTestId('search-results-title')
    .getByText(/resultaten/)
    .waitFor();
}
