// A fuel chip pressed on the all-filters screen (not part of `npm test`): with a stock of 20,000 cars, five
// presses, each on a fresh page as a returning user, as is and on a slowed processor. Prints the time from
// the press to the result button showing the new count. Run `npm run build:web` first; part of
// `npm run bench:web`.
import type { Page } from 'playwright-core';

import { skipOnboarding } from '../support/onboarding';
import { withBenchStock } from './benchStock.mjs';
import { reportProfiles, slowDown } from './openResults.mjs';

const PRESSES = 5;
const STOCK = 20000;
const BUTTON = '[data-testid="all-filters-results-button"]';

async function pressToCount(page: Page, url: string, cpuSlowdown: number): Promise<number> {
  await slowDown(page, cpuSlowdown);
  await skipOnboarding(page);
  await page.goto(`${url}/`);
  await page.getByTestId('home-all-filters-button').click({ timeout: 60000 });
  const chip = page.getByTestId('filter-section-fuel-type').getByRole('button').first();
  await chip.waitFor({ state: 'visible', timeout: 60000 });
  await page.waitForFunction(
    (selector) => /resultaten/.test(document.querySelector(selector)?.textContent ?? ''),
    BUTTON,
    { timeout: 60000 },
  );
  const before = await page.locator(BUTTON).textContent();
  const started = await page.evaluate(() => performance.now());
  await chip.click();
  // Given as text: the compiler would wrap the named function in a helper the page does not have.
  return page.evaluate(`
    new Promise((done) => {
      const check = () => {
        const text = document.querySelector(${JSON.stringify(BUTTON)})?.textContent ?? '';
        if (/resultaat|resultaten/.test(text) && text !== ${JSON.stringify(before)}) done(performance.now() - ${started});
        else requestAnimationFrame(check);
      };
      check();
    })
  `) as Promise<number>;
}

await withBenchStock(STOCK, (journey, webUrl) =>
  reportProfiles(
    journey,
    `fuel chip press to the new result count, ${STOCK} cars`,
    'press to new count',
    PRESSES,
    (page, cpuSlowdown) => pressToCount(page, webUrl, cpuSlowdown),
  ),
);
