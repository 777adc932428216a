import type { Page } from 'playwright-core';

/** Taps the demo row of the profile tab's "UI" section and waits for its screen. */
export async function openDemoScreen(page: Page, row: string, testID: string): Promise<void> {
  const button = page.getByRole('button', { name: row, exact: true });
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await page.getByTestId(testID).waitFor({ state: 'visible' });
}
