// The results screen of the whole stock as a returning user reaches it (the search home's button), on a
// desktop processor as is and on one four times slower, as a phone's.
import type { Page } from 'playwright-core';

import { skipOnboarding } from '../support/onboarding';

export const CARD_HEARTS = '[data-testid^="car-card-heart-"]';

export const profiles = [
  { name: 'as is', cpuSlowdown: 1 },
  { name: 'phone (CPU 4x slower)', cpuSlowdown: 4 },
] as const;

/** Opens the results with the processor slowed by `cpuSlowdown` and waits for their first card. */
export async function openResults(page: Page, webUrl: string, cpuSlowdown: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await skipOnboarding(page);
  await page.goto(`${webUrl}/`);
  const button = page.getByTestId('home-results-button');
  await button.getByText(/resultaten/).waitFor({ timeout: 60000 });
  await button.click();
  await page.locator(CARD_HEARTS).first().waitFor({ timeout: 60000 });
}
