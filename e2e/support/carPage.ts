import type { Page } from 'playwright-core';

import { baseUrl } from './browser';
import { waitForStartUp } from './journey';

/** Opens the car page of `sku` by its link and waits until it is drawn. */
export async function openCar(page: Page, sku: string): Promise<void> {
  await page.goto(`${baseUrl()}/car/${encodeURIComponent(sku)}`);
  await waitForStartUp(page);
  await page.getByTestId('car-screen').last().waitFor({ state: 'visible' });
}
