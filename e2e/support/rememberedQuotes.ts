import type { Page } from 'playwright-core';

export type RememberedQuote = { id: string; sku: string };

/**
 * The quotes a phone sent while signed out, stored before the app's first load as the app keeps them (key
 * "lease-requests", store version 0). Later loads find what the app itself left there.
 */
export async function rememberQuotes(page: Page, items: readonly RememberedQuote[]): Promise<void> {
  const stored = JSON.stringify({ state: { items }, version: 0 });
  await page.addInitScript(
    `if (localStorage.getItem('lease-requests') === null) localStorage.setItem('lease-requests', ${JSON.stringify(stored)});`,
  );
}
