import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../../scripts/chromium.mjs';
import { checkAccessibility } from './accessibilityAudit';
import { outputDir } from './outputDir';

export { outputDir } from './outputDir';

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the journeys through "npm run test:e2e".');
  return url;
}

/** The development-client build (dist-dev/): demo screens, developer tools, the contract phase. */
export function devBaseUrl(): string {
  const url = process.env.E2E_DEV_BASE_URL;
  if (!url) throw new Error('E2E_DEV_BASE_URL is not set: run the journeys through "npm run test:e2e".');
  return url;
}

export type BrowserOptions = {
  /** Chromium's test camera (a moving test picture) stands for the phone's camera. */
  fakeCamera?: boolean;
};

export async function launchBrowser({ fakeCamera = false }: BrowserOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(fakeCamera ? ['--use-fake-device-for-media-stream'] : []),
    ],
  });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(outputDir, { recursive: true });
  await page.screenshot({ path: join(outputDir, `${name}.png`) });
  // A screen worth a picture is one worth an accessibility check.
  await checkAccessibility(page);
}
