import type { Page } from 'playwright-core';

/**
 * Collects what goes wrong in a page from now on: uncaught errors and promise rejections that nobody
 * handled, also across reloads. Read them at the end of a journey; there should be none.
 */
export async function watchPageProblems(page: Page): Promise<() => Promise<string[]>> {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && /uncaught|unhandled|in promise/i.test(message.text()))
      problems.push(`console: ${message.text()}`);
  });
  // Chromium does not always turn a rejection into a page error; the page tells it itself.
  await page.exposeFunction('reportUnhandledRejection', (reason: string) =>
    problems.push(`unhandled rejection: ${reason}`),
  );
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      const report = (window as unknown as { reportUnhandledRejection: (reason: string) => void })
        .reportUnhandledRejection;
      report(String(event.reason instanceof Error ? event.reason.message : event.reason));
    });
  });
  return async () => [...problems];
}
