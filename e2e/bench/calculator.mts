// The calculator of the car page (not part of `npm test`): five new down payments typed into the field of
// one car page, with a stock of 20,000 cars, as is and on a slowed processor. Prints the time from the
// last keystroke to the new monthly price drawn in the footer, the 200 ms wait for a pause in typing
// included. Run `npm run build:web` first; part of `npm run bench:web`.
import type { Page } from 'playwright-core';

import { stockEdges } from '../support/backOffice';
import { waitForStartUp } from '../support/journey';
import { ms, spread, withBenchStock } from './benchStock.mjs';
import { PROFILES, slowDown } from './openResults.mjs';

const CHANGES = 5;
const STOCK = 20000;

// Given as text: the compiler would wrap named functions in a helper the page does not have.
const markTimes = `
  window.localStorage.setItem('onboarding', JSON.stringify({ state: { hasSeenOnboarding: true }, version: 2 }));
  window.benchTimes = { lastKey: 0, drawn: 0, before: '' };
  document.addEventListener('keydown', () => { window.benchTimes.lastKey = performance.now(); }, true);
  new MutationObserver(() => {
    const times = window.benchTimes;
    const price = document.querySelector('[data-testid="car-footer-price"]');
    if (!times.drawn && times.lastKey && price && price.textContent !== times.before) times.drawn = performance.now();
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

type Times = { lastKey: number; drawn: number; before: string };
type BenchWindow = { benchTimes: Times };

async function typedToDrawn(page: Page, url: string, cpuSlowdown: number): Promise<number[]> {
  await slowDown(page, cpuSlowdown);
  await page.addInitScript(markTimes);
  await page.goto(url);
  // Typing starts once the splash has gone.
  await waitForStartUp(page);
  const footerPrice = page.getByTestId('car-footer-price');
  await footerPrice.waitFor({ state: 'visible', timeout: 60000 });
  const deposit = page.getByTestId('deposit-input');
  const minDeposit = Number((await deposit.inputValue()).replace(/\D/g, ''));

  const times: number[] = [];
  for (let index = 1; index <= CHANGES; index++) {
    const before = (await footerPrice.textContent()) ?? '';
    await deposit.fill('');
    await page.evaluate((shown) => {
      (window as unknown as BenchWindow).benchTimes = { lastKey: 0, drawn: 0, before: shown };
    }, before);
    await deposit.pressSequentially(String(minDeposit + index * 1000));
    await page.waitForFunction(() => (window as unknown as BenchWindow).benchTimes.drawn > 0, null, {
      timeout: 20000,
      polling: 10,
    });
    const { lastKey, drawn } = await page.evaluate(() => (window as unknown as BenchWindow).benchTimes);
    times.push(drawn - lastKey);
  }
  return times;
}

await withBenchStock(STOCK, async (journey, webUrl) => {
  // A car that asks a down payment of its own, so every typed amount lies within its limits.
  const sku = (await stockEdges(journey)).get(
    'new coupé with 2 doors and 12 cylinders, above the maximum lease amount',
  )?.sku;
  if (!sku) throw new Error('The stock has no car above the maximum lease amount');
  console.log(`\ncar page calculator, median of ${CHANGES} typed down payments (lowest-highest)\n`);
  console.log('| profile | last keystroke to new price drawn |');
  console.log('| --- | --- |');
  for (const { name, cpuSlowdown } of PROFILES) {
    const page = await journey.newPage();
    const times = await typedToDrawn(page, `${webUrl}/car/${encodeURIComponent(sku)}`, cpuSlowdown);
    await page.context().close();
    console.log(`| ${name} | ${spread(times, ms)} |`);
  }
});
