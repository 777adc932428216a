// What every browser benchmark stands on: the web build served, a journey's own sandbox seeded with a
// stock of the given size, both ended afterwards; and the figures' summary.
import { builtSandboxUrl } from '../../scripts/sandboxHosts.mjs';
import { serveWeb } from '../../scripts/serve-web.mjs';
import { reseed } from '../support/backOffice';
import { startJourney, type Journey } from '../support/journey';

export async function withBenchStock(
  count: number,
  run: (journey: Journey, webUrl: string) => Promise<void>,
): Promise<void> {
  process.env.E2E_BUILD_SANDBOX_URL = builtSandboxUrl();
  const web = await serveWeb({ port: 0 });
  const journey = await startJourney();
  try {
    await reseed(journey, { count, seed: 7 });
    await run(journey, web.url);
  } finally {
    await journey.close();
    web.server.close();
  }
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const ms = (value: number) => `${Math.round(value)} ms`;
export const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;

/** "median (lowest-highest)" of the runs, each value written by `show`. */
export const spread = (values: number[], show: (value: number) => string) =>
  `${show(median(values))} (${show(Math.min(...values))}-${show(Math.max(...values))})`;
