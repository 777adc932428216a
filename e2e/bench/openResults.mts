// The results screen of the whole stock as a returning user reaches it (the search home's button), on a
// desktop processor as is and on one four times slower, as a phone's.
import type { Page } from 'playwright-core';

import type { Journey } from '../support/journey';
import { skipOnboarding } from '../support/onboarding';
import { ms, spread } from './benchStock.mjs';

export const CARD_HEARTS = '[data-testid^="car-card-heart-"]';

/** Every browser bench runs as is and with the processor four times slower, as a phone's. */
export const PROFILES = [
  { name: 'as is', cpuSlowdown: 1 },
  { name: 'phone (CPU 4x slower)', cpuSlowdown: 4 },
] as const;

/** Slows the page's processor by `cpuSlowdown` (1: as is). */
export async function slowDown(page: Page, cpuSlowdown: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

/**
 * Opens the results with the processor slowed by `cpuSlowdown` and waits for their first card and for the
 * splash to have gone: its fade and removal would otherwise fall into what a bench measures next.
 */
export async function openResults(page: Page, webUrl: string, cpuSlowdown: number): Promise<void> {
  await slowDown(page, cpuSlowdown);
  await skipOnboarding(page);
  await page.goto(`${webUrl}/`);
  const button = page.getByTestId('home-results-button');
  await button.getByText(/resultaten/).waitFor({ timeout: 60000 });
  // Tapped, as on a phone: a click leaves a mouse pointer over the list, which a phone has not, and every
  // card passing under it would be drawn again for its hover state.
  await button.tap();
  await page.locator(CARD_HEARTS).first().waitFor({ timeout: 60000 });
  await page.getByTestId('animated-splash-screen').waitFor({ state: 'detached', timeout: 60000 });
}

/** `count` runs of `measure` for each profile, each on a fresh page; `report` gets each profile's figures. */
export async function runProfiles<T>(
  journey: Journey,
  count: number,
  measure: (page: Page, cpuSlowdown: number) => Promise<T>,
  report: (profile: string, runs: T[]) => void,
): Promise<void> {
  for (const { name, cpuSlowdown } of PROFILES) {
    const runs: T[] = [];
    for (let index = 0; index < count; index++) {
      const page = await journey.newPage();
      runs.push(await measure(page, cpuSlowdown));
      await page.context().close();
    }
    report(name, runs);
  }
}

/** A bench of one figure in milliseconds: its title, then the median (lowest-highest) of each profile. */
export async function reportProfiles(
  journey: Journey,
  title: string,
  figure: string,
  count: number,
  measure: (page: Page, cpuSlowdown: number) => Promise<number>,
): Promise<void> {
  console.log(`\n${title}, median of ${count} (lowest-highest)\n`);
  console.log(`| profile | ${figure} |`);
  console.log('| --- | --- |');
  await runProfiles(journey, count, measure, (profile, runs) =>
    console.log(`| ${profile} | ${spread(runs, ms)} |`),
  );
}
