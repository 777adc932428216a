// Each journey file runs in a worker process of its own, beside the others. What it touches is its own:
// a sandbox (fresh in-memory state, test controls on) and a browser; every page gets a new browser
// context (its own storage, so the app starts as on a new phone). See e2e/support/README.md.
import type { AddressInfo } from 'node:net';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { buildServer } from 'torvane-sandbox';
import { auditEveryScreen, checkAccessibility } from './accessibilityAudit';
import { launchBrowser, type BrowserOptions } from './browser';

export type PageKind = 'phone' | 'desktop';

export type Journey = {
  /** The journey's own sandbox, e.g. for its test controls (`/sandbox/...`). */
  readonly sandboxUrl: string;
  /**
   * A page in a new browser context whose calls to the build's sandbox address reach this sandbox;
   * `permissions` are granted to it (e.g. "camera"), every other one is refused.
   */
  newPage(kind?: PageKind, options?: { permissions?: string[] }): Promise<Page>;
  /** Calls a test control of the journey's sandbox (`/sandbox/...`); fails unless it answers 2xx. */
  control(method: string, path: string, body?: unknown): Promise<void>;
  /** Ends the browser and the sandbox; call it in `after`. */
  close(): Promise<void>;
};

const contextOptions = {
  phone: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
  desktop: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false },
} as const;

/** The sandbox address the web build was made with (its configuration hosts). */
export function buildSandboxUrl(): string {
  const url = process.env.E2E_BUILD_SANDBOX_URL;
  if (!url) throw new Error('E2E_BUILD_SANDBOX_URL is not set: run the journeys through "npm run test:e2e".');
  return url.replace(/\/+$/, '');
}

/** Sends the page's calls to the build's sandbox address to `sandboxUrl` instead. */
async function routeToSandbox(context: BrowserContext, sandboxUrl: string): Promise<void> {
  const built = buildSandboxUrl();
  await context.route(
    (url) => url.origin === built,
    (route) => route.continue({ url: sandboxUrl + route.request().url().slice(built.length) }),
  );
}

export async function startJourney(browserOptions: BrowserOptions = {}): Promise<Journey> {
  const sandbox = await buildServer({ admin: true });
  await sandbox.listen({ host: '127.0.0.1', port: 0 });
  const sandboxUrl = `http://127.0.0.1:${(sandbox.server.address() as AddressInfo).port}`;
  let browser: Browser | undefined;
  const pages: Page[] = [];
  return {
    sandboxUrl,
    async newPage(kind = 'phone', { permissions }: { permissions?: string[] } = {}) {
      browser ??= await launchBrowser(browserOptions);
      const context = await browser.newContext({ ...contextOptions[kind], locale: 'nl-NL', permissions });
      await routeToSandbox(context, sandboxUrl);
      const page = await context.newPage();
      await auditEveryScreen(page);
      pages.push(page);
      return page;
    },
    async control(method, path, body) {
      const response = await fetch(`${sandboxUrl}${path}`, {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
    },
    async close() {
      // The screens left open get their last accessibility check before the browser goes.
      const checks = await Promise.allSettled(pages.map(checkAccessibility));
      await browser?.close();
      await sandbox.close();
      const failures = checks.flatMap((check) => (check.status === 'rejected' ? [String(check.reason)] : []));
      if (failures.length > 0) throw new Error(failures.join('\n'));
    },
  };
}

// The splash stays at least 3.3 s; the start-up against the sandbox comes on top of that.
export const START_UP_TIMEOUT = 20000;

// The cache tries a failed read three times more (1 + 2 + 4 s) before the screen shows the failure.
export const FAILURE_TIMEOUT = 15000;

/** Waits until the splash has faded out and the first screen is drawn. */
export async function waitForStartUp(page: Page): Promise<void> {
  await page.getByTestId('animated-splash-screen').waitFor({ state: 'detached', timeout: START_UP_TIMEOUT });
}
