// The saved searches of the saved tab (not part of `npm test`): a signed-in user with ten saved searches,
// each previewed with three cars of a stock of 20,000. Five reloads of the signed-in page (the browser's
// cache warm, the app started anew each time) as is and on a slowed processor; prints the time from the
// press on the saved tab to all ten cards drawn with their counts. Run `npm run build:web` first; part of
// `npm run bench:web`.
import type { Page } from 'playwright-core';

import { waitForStartUp } from '../support/journey';
import { skipOnboarding } from '../support/onboarding';
import { createBuildYearSearches } from '../support/savedSearches';
import { signInSandboxUser } from '../support/signInSandboxUser';
import { ms, spread, withBenchStock } from './benchStock.mjs';
import { PROFILES, slowDown } from './openResults.mjs';

const LOADS = 5;
const STOCK = 20000;
const SEARCHES = 10;
const CARD = '[data-testid^="saved-search-"]:not([data-testid^="saved-search-remove-"])';

// Ten different searches: each saved search must differ from the others in text or filters.
const BUILD_YEARS = Array.from({ length: SEARCHES }, (_, index) => 2014 + index);

async function tabToList(page: Page, url: string): Promise<number> {
  await page.goto(`${url}/`);
  await waitForStartUp(page);
  await page.getByTestId('tab-saved').waitFor({ state: 'visible', timeout: 60000 });
  const started = await page.evaluate(() => performance.now());
  await page.getByTestId('tab-saved').click();
  await page.getByTestId('select-zoekopdrachten-button').click();
  // Given as text: the compiler would wrap the named function in a helper the page does not have.
  return page.evaluate(`
    new Promise((done) => {
      const check = () => {
        const cards = [...document.querySelectorAll(${JSON.stringify(CARD)})];
        const counted = cards.filter((card) => /resultaten|Nog geen/.test(card.textContent ?? ''));
        if (counted.length >= ${SEARCHES}) done(performance.now() - ${started});
        else requestAnimationFrame(check);
      };
      check();
    })
  `) as Promise<number>;
}

await withBenchStock(STOCK, async (journey, webUrl) => {
  const page = await journey.newPage();
  await skipOnboarding(page);
  await signInSandboxUser(journey, page, { email: 'bench.saved@example.nl', password: 'Geheim123' }, () =>
    createBuildYearSearches(BUILD_YEARS),
  );
  console.log(
    `\nsaved tab press to ${SEARCHES} saved searches drawn with their previews, ${STOCK} cars, median of ${LOADS} reloads (lowest-highest)\n`,
  );
  console.log('| profile | tab press to drawn list |');
  console.log('| --- | --- |');
  for (const { name, cpuSlowdown } of PROFILES) {
    await slowDown(page, cpuSlowdown);
    const runs: number[] = [];
    for (let index = 0; index < LOADS; index++) runs.push(await tabToList(page, webUrl));
    console.log(`| ${name} | ${spread(runs, ms)} |`);
  }
});
