// A fuel chip pressed in the results screen's fuel sheet (not part of `npm test`): with a stock of 20,000
// cars, five presses on a fresh page each, as a returning user, as is and on a slowed processor. Prints the
// time from the press to the frame that draws the first card of the new results. Run `npm run build:web`
// first; part of `npm run bench:web`.
import type { Page } from 'playwright-core';

import { withBenchStock } from './benchStock.mjs';
import { CARD_HEARTS, openResults, reportProfiles } from './openResults.mjs';

const PRESSES = 5;
const STOCK = 20000;
const FUEL = 'Diesel';

// Given as text: the compiler would wrap named functions in a helper the page does not have. The press is
// the chip's first pointer or touch event; the new results are the first card drawn after the skeleton
// (the list makes way for it while the new search runs).
const watchChange = `
  window.benchChange = new Promise((done) => {
    const oldCards = new WeakSet(document.querySelectorAll(${JSON.stringify(CARD_HEARTS)}));
    let pressedAt;
    let skeletonSeen = false;
    const press = () => { pressedAt ??= performance.now(); };
    for (const type of ['pointerdown', 'touchstart', 'mousedown']) document.addEventListener(type, press, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (pressedAt === undefined) return;
      skeletonSeen ||= document.querySelector('[data-testid="search-results-skeleton"]') !== null;
      const fresh = [...document.querySelectorAll(${JSON.stringify(CARD_HEARTS)})].some((card) => !oldCards.has(card));
      if (!skeletonSeen || !fresh) return;
      observer.disconnect();
      requestAnimationFrame(() => done(performance.now() - pressedAt));
    });
    observer.observe(document, { subtree: true, childList: true });
  });
  // Not the promise: the page would wait for it here.
  undefined;
`;

async function pressToFirstCard(page: Page, webUrl: string, cpuSlowdown: number): Promise<number> {
  await openResults(page, webUrl, cpuSlowdown);
  await page.getByTestId('results-chip-fuel-type').click();
  const chip = page.getByTestId('fuel-type-modal').getByRole('button', { name: FUEL, exact: true });
  await chip.waitFor({ state: 'visible', timeout: 60000 });
  // The sheet has slid in: nothing else moves while the press is timed.
  await page.waitForTimeout(1000);
  await page.evaluate(watchChange);
  await chip.click();
  return page.evaluate('window.benchChange') as Promise<number>;
}

await withBenchStock(STOCK, (journey, webUrl) =>
  reportProfiles(
    journey,
    `fuel chip press in the results' fuel sheet to the first card of the new results drawn, ${STOCK} cars`,
    'press to first new card',
    PRESSES,
    (page, cpuSlowdown) => pressToFirstCard(page, webUrl, cpuSlowdown),
  ),
);
