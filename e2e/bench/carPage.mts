// The car page (not part of `npm test`): with a stock of 20,000 cars, as a returning user, as is and on a
// slowed processor, five runs each on a fresh page. Two ways in, each once the splash has gone:
// - a result card tapped: from the tap to the car's first picture and its price painted (the card's
//   200 ms press animation included);
// - a cold link to /car/<sku>: from the start of the load to the splash gone, and to the picture and
//   price shown (painted and no longer under the splash), and to the related cars drawn.
// Run `npm run build:web` first; part of `npm run bench:web`.
import type { Page } from 'playwright-core';

import { stockEdges } from '../support/backOffice';
import { skipOnboarding } from '../support/onboarding';
import { ms, seconds, spread, withBenchStock } from './benchStock.mjs';
import { openResults, PROFILES, slowDown } from './openResults.mjs';

const RUNS = 5;
const STOCK = 20000;
const CARD =
  '[data-testid^="car-card-"]:not([data-testid^="car-card-heart-"]):not([data-testid="car-card-tag-line"])';

// Given as text: the compiler would wrap named functions in a helper the page does not have. A picture
// counts once its file has loaded and decoded (a loaded picture changes nothing the mutation observer
// sees, so loads are listened to as well); the price is the calculator's.
const watchCarPage = `
  window.benchTimes = {};
  const pictureShown = () =>
    [...document.querySelectorAll('[data-testid="product-image-button"] img')].some(
      (picture) => picture.complete && picture.naturalWidth > 0);
  let splashSeen = false;
  const check = () => {
    const times = window.benchTimes;
    const splash = document.querySelector('[data-testid="animated-splash-screen"]');
    splashSeen ||= splash !== null;
    if (splashSeen && !splash && !times.splashGone) times.splashGone = performance.now();
    if (!times.related && document.querySelector('[data-testid="car-related"]')) times.related = performance.now();
    if (!times.painted && !times.painting && document.querySelector('[data-testid="calculation-price"]') && pictureShown()) {
      times.painting = true;
      const picture = [...document.querySelectorAll('[data-testid="product-image-button"] img')].find(
        (element) => element.complete && element.naturalWidth > 0);
      picture.decode().catch(() => {}).then(() =>
        requestAnimationFrame(() => { times.painted = performance.now(); }));
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  document.addEventListener('load', check, true);
`;

type Times = { splashGone?: number; related?: number; painted?: number; tapped?: number };
type BenchWindow = { benchTimes: Times };

async function waitFor(page: Page, key: keyof Times): Promise<Times> {
  await page.waitForFunction(
    (name) => (window as unknown as BenchWindow).benchTimes[name] !== undefined,
    key,
    {
      timeout: 60000,
      polling: 50,
    },
  );
  return page.evaluate(() => (window as unknown as BenchWindow).benchTimes);
}

async function tapToCarPage(page: Page, webUrl: string, cpuSlowdown: number): Promise<number> {
  await openResults(page, webUrl, cpuSlowdown);
  await page.waitForTimeout(1000);
  await page.evaluate(watchCarPage);
  await page.evaluate(() => {
    const times = (window as unknown as BenchWindow).benchTimes;
    document.addEventListener('pointerdown', () => (times.tapped ??= performance.now()), {
      capture: true,
      once: true,
    });
  });
  await page.locator(CARD).first().click();
  const { tapped, painted } = await waitFor(page, 'painted');
  return painted! - tapped!;
}

type LinkFigures = { splashGone: number; shown: number; related: number };

async function coldLink(page: Page, url: string, cpuSlowdown: number): Promise<LinkFigures> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await slowDown(page, cpuSlowdown);
  await skipOnboarding(page);
  await page.addInitScript(watchCarPage);
  await page.goto(url);
  await waitFor(page, 'splashGone');
  await waitFor(page, 'painted');
  const { splashGone, painted, related } = await waitFor(page, 'related');
  return { splashGone: splashGone!, shown: Math.max(splashGone!, painted!), related: related! };
}

await withBenchStock(STOCK, async (journey, webUrl) => {
  const sku = (await stockEdges(journey)).get('twelve images, one disabled')?.sku;
  if (!sku) throw new Error('The stock has no car with twelve images');
  const url = `${webUrl}/car/${encodeURIComponent(sku)}`;
  const rows: string[] = [];
  for (const { name, cpuSlowdown } of PROFILES) {
    const taps: number[] = [];
    const links: LinkFigures[] = [];
    for (let run = 0; run < RUNS; run++) {
      const tapPage = await journey.newPage();
      taps.push(await tapToCarPage(tapPage, webUrl, cpuSlowdown));
      await tapPage.context().close();
      const linkPage = await journey.newPage();
      links.push(await coldLink(linkPage, url, cpuSlowdown));
      await linkPage.context().close();
    }
    const link = (key: keyof LinkFigures) =>
      spread(
        links.map((figures) => figures[key]),
        seconds,
      );
    rows.push(
      `| ${name} | ${spread(taps, ms)} | ${link('splashGone')} | ${link('shown')} | ${link('related')} |`,
    );
  }
  console.log(`\ncar page, ${STOCK} cars, median of ${RUNS} (lowest-highest)\n`);
  console.log(
    '| profile | result card tapped to picture and price painted | cold link to splash gone | cold link to picture and price shown | cold link to related cars drawn |',
  );
  console.log('| --- | --- | --- | --- | --- |');
  for (const row of rows) console.log(row);
});
