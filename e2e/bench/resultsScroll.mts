// Scrolling the results through 200 cars, ten pages (not part of `npm test`): with a stock of 20,000 cars,
// five runs on a fresh page each, as a returning user, as is and on a slowed processor. The list is
// scrolled by a fixed step every frame, as by a steady fling, until the 200th car has been on screen; where
// the loaded cars run out it waits for the next page. Prints the time taken, the part of it spent waiting
// at the end of the list, and the long frames (over 50 ms, as the browser reports them). Run
// `npm run build:web` first; part of `npm run bench:web`.
import type { Page } from 'playwright-core';

import { ms, seconds, spread, withBenchStock } from './benchStock.mjs';
import { CARD_HEARTS, openResults, runProfiles } from './openResults.mjs';

const RUNS = 5;
const STOCK = 20000;
const CARS = 200;
const STEP_PX = 100;

type Figures = { time: number; waiting: number; frames: number; longFrames: number; longest: number };

// Given as text: the compiler would wrap named functions in a helper the page does not have.
const scrollThrough = `
  new Promise((done, fail) => {
    const list = document.querySelector('[data-testid="search-results-list"]');
    const scroller = [list, ...list.querySelectorAll('*')].find(
      (element) => /auto|scroll/.test(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight,
    );
    if (!scroller) return fail(new Error('The results list has no scrolling element'));
    const long = [];
    const seen = new Set();
    const started = performance.now();
    // From the first frame of the scroll on: the frame that found the scroller above is the bench's own.
    const observer = new PerformanceObserver((entries) =>
      long.push(...entries.getEntries().filter((entry) => entry.startTime >= started).map((entry) => entry.duration)),
    );
    observer.observe({ type: 'long-animation-frame' });
    let last = started;
    let waiting = 0;
    let frames = 0;
    const step = (now) => {
      frames += 1;
      for (const heart of document.querySelectorAll(${JSON.stringify(CARD_HEARTS)})) {
        // The heart sits at the card's top: the card has come on screen with it.
        const { top, bottom } = heart.getBoundingClientRect();
        if (bottom > 0 && top < innerHeight) seen.add(heart.getAttribute('data-testid'));
      }
      if (seen.size >= ${CARS}) {
        observer.disconnect();
        return done({ time: now - started, waiting, frames, longFrames: long.length, longest: Math.max(0, ...long) });
      }
      if (now - started > 120000) return fail(new Error('Only ' + seen.size + ' cars on screen after two minutes'));
      const before = scroller.scrollTop;
      scroller.scrollTop = before + ${STEP_PX};
      if (scroller.scrollTop <= before) waiting += now - last;
      last = now;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })
`;

async function scroll(page: Page, webUrl: string, cpuSlowdown: number): Promise<Figures> {
  await openResults(page, webUrl, cpuSlowdown);
  await page.waitForTimeout(1000);
  return page.evaluate(scrollThrough) as Promise<Figures>;
}

const count = (value: number) => String(value);

await withBenchStock(STOCK, async (journey, webUrl) => {
  console.log(
    `\nscrolling the results through ${CARS} cars (${CARS / 20} pages) at ${STEP_PX} px a frame, ${STOCK} cars, median of ${RUNS} (lowest-highest)\n`,
  );
  console.log(
    '| profile | time | of it waiting for a page | frames | long frames (> 50 ms) | longest frame |',
  );
  console.log('| --- | --- | --- | --- | --- | --- |');
  await runProfiles(
    journey,
    RUNS,
    (page, cpuSlowdown) => scroll(page, webUrl, cpuSlowdown),
    (profile, runs) => {
      const cell = (key: keyof Figures, show: (value: number) => string) =>
        spread(
          runs.map((run) => run[key]),
          show,
        );
      console.log(
        `| ${profile} | ${cell('time', seconds)} | ${cell('waiting', seconds)} | ${cell('frames', count)} | ${cell('longFrames', count)} | ${cell('longest', ms)} |`,
      );
    },
  );
});
