// Cold loads of the web build (not part of `npm test`): five loads, each in a new browser context with
// an empty cache, once as is and once as a phone (4x slower processor, 9 Mbit/s with 40 ms latency).
// Prints first paint, start-up work (from the app's splash mounted to the first screen mounted under it),
// first screen (the splash gone) and the bytes moved, as the table the README's Figures section shows.
// Run `npm run build:web` first; `npm run bench:web`.
import type { Page } from 'playwright-core';

import { startJourney } from '../e2e/support/journey';
import { builtSandboxUrl } from './sandboxHosts.mjs';
import { serveWeb } from './serve-web.mjs';

const LOADS = 5;
const profiles = [
  { name: 'as is', cpuSlowdown: 1 },
  { name: 'phone', cpuSlowdown: 4, downloadMbit: 9, latencyMs: 40 },
] as const;

type Profile = (typeof profiles)[number];
type Figures = { firstPaint: number; startUpWork: number; firstScreen: number; bytes: number };

// Given as text: the compiler would wrap named functions in a helper the page does not have.
const markTimes = `
  window.benchTimes = {};
  new MutationObserver(() => {
    const times = window.benchTimes;
    const splash = document.querySelector('[data-testid="animated-splash-screen"]');
    if (splash && !times.splashMounted) times.splashMounted = performance.now();
    if (!times.startUpDone && document.querySelector('[data-testid="onboarding-screen"]')) times.startUpDone = performance.now();
    if (times.splashMounted && !splash && !times.firstScreen) times.firstScreen = performance.now();
  }).observe(document, { subtree: true, childList: true });
`;

async function load(page: Page, url: string, profile: Profile): Promise<Figures> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if ('downloadMbit' in profile) {
    const bytesPerSecond = (profile.downloadMbit * 1_000_000) / 8;
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond / 3,
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
    bytes += event.encodedDataLength;
  });
  await page.addInitScript(markTimes);
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { benchTimes: { firstScreen?: number } }).benchTimes.firstScreen,
    null,
    {
      timeout: 60000,
      polling: 50,
    },
  );
  const times = await page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
    ...(
      window as unknown as {
        benchTimes: { splashMounted: number; startUpDone: number; firstScreen: number };
      }
    ).benchTimes,
  }));
  return {
    firstPaint: times.firstPaint,
    startUpWork: times.startUpDone - times.splashMounted,
    firstScreen: times.firstScreen,
    bytes,
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const kib = (bytes: number) => `${Math.round(bytes / 1024)} KiB`;

/** A markdown table laid out as the README's formatter lays it out, so that it can be pasted as it is. */
function markdownTable(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(3, ...rows.map((row) => row[column].length)));
  const line = (cells: string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  const [header, ...body] = rows;
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...body.map(line)].join('\n');
}

async function main(): Promise<void> {
  process.env.E2E_BUILD_SANDBOX_URL = builtSandboxUrl();
  const web = await serveWeb({ port: 0 });
  const journey = await startJourney();
  try {
    console.log(`cold loads of ${web.url}, median of ${LOADS} (lowest-highest)\n`);
    const rows = [['profile', 'first paint', 'start-up work', 'first screen', 'bytes moved']];
    for (const profile of profiles) {
      const runs: Figures[] = [];
      for (let index = 0; index < LOADS; index++) {
        const page = await journey.newPage();
        runs.push(await load(page, web.url, profile));
        await page.context().close();
      }
      const cell = (key: keyof Figures, show: (value: number) => string) => {
        const values = runs.map((run) => run[key]);
        return `${show(median(values))} (${show(Math.min(...values))}-${show(Math.max(...values))})`;
      };
      const label =
        'downloadMbit' in profile
          ? `${profile.name} (CPU ${profile.cpuSlowdown}x slower, ${profile.downloadMbit} Mbit/s, ${profile.latencyMs} ms)`
          : profile.name;
      rows.push([
        label,
        cell('firstPaint', seconds),
        cell('startUpWork', seconds),
        cell('firstScreen', seconds),
        cell('bytes', kib),
      ]);
    }
    console.log(markdownTable(rows));
  } finally {
    await journey.close();
    web.server.close();
  }
}

await main();
