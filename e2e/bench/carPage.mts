// The car page opened by a link (not part of `npm test`): with a stock of 20,000 cars, five cold loads of
// /car/<sku> as a returning user, each in a new browser context. Prints the time from the start of the
// load to the car's header drawn (mounted, also while the splash still covers it) and to its related
// cars. Run `npm run build:web` first; part of `npm run bench:web`.
import type { Page } from 'playwright-core';

import { stockEdges } from '../support/backOffice';
import { seconds, spread, withBenchStock } from './benchStock.mjs';

const LOADS = 5;
const STOCK = 20000;

// Given as text: the compiler would wrap named functions in a helper the page does not have.
const markTimes = `
  window.localStorage.setItem('onboarding', JSON.stringify({ state: { hasSeenOnboarding: true }, version: 2 }));
  window.benchTimes = {};
  new MutationObserver(() => {
    const times = window.benchTimes;
    if (!times.header && document.querySelector('[data-testid="car-key-data"]')) times.header = performance.now();
    if (!times.related && document.querySelector('[data-testid="car-related"]')) times.related = performance.now();
  }).observe(document, { subtree: true, childList: true });
`;

type Figures = { header: number; related: number };

async function load(page: Page, url: string): Promise<Figures> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript(markTimes);
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { benchTimes: { related?: number } }).benchTimes.related,
    null,
    { timeout: 60000, polling: 50 },
  );
  return page.evaluate(() => (window as unknown as { benchTimes: Figures }).benchTimes);
}

await withBenchStock(STOCK, async (journey, webUrl) => {
  const sku = (await stockEdges(journey)).get('twelve images, one disabled')?.sku;
  if (!sku) throw new Error('The stock has no car with twelve images');
  const url = `${webUrl}/car/${encodeURIComponent(sku)}`;
  const runs: Figures[] = [];
  for (let index = 0; index < LOADS; index++) {
    const page = await journey.newPage();
    runs.push(await load(page, url));
    await page.context().close();
  }
  const cell = (key: keyof Figures) =>
    spread(
      runs.map((run) => run[key]),
      seconds,
    );
  console.log(`\ncar page by link, ${STOCK} cars, median of ${LOADS} cold loads (lowest-highest)\n`);
  console.log('| link to header drawn | link to related cars drawn |');
  console.log('| --- | --- |');
  console.log(`| ${cell('header')} | ${cell('related')} |`);
});
