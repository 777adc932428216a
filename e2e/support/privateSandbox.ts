import type { Page } from 'playwright-core';

import { buildServer } from '../../sandbox/src/server';

/** The shared sandbox's address, as the web build reaches it. */
export function sharedSandboxUrl(): string {
  const url = process.env.E2E_SANDBOX_URL;
  if (!url) throw new Error('E2E_SANDBOX_URL is not set: run the journeys through "npm run test:e2e".');
  return url;
}

const CONFIGURATION_PATH = /^\/(?:default\/appconfigurations|[a-z]+\/appConfigurationService)$/;

/**
 * A sandbox of one journey's own, on a free loopback port, for a state that must not reach the journeys
 * that run beside it (such as a configuration service that refuses every version).
 */
export async function startPrivateSandbox() {
  const app = await buildServer({ admin: true });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const control = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${address}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  };
  return {
    url: address,
    /** From now on the configuration service answers 410 with this latest version. */
    refuseEveryVersion: (latestVersion: string) =>
      control('PUT', '/sandbox/configuration/unsupported', { latestVersion }),
    /** This page fetches its configuration from the private sandbox; everything else still goes to the shared one. */
    async serveConfigurationTo(page: Page) {
      const shared = sharedSandboxUrl();
      await page.route(
        (url) => url.href.startsWith(shared) && CONFIGURATION_PATH.test(url.pathname),
        async (route) => {
          const url = new URL(route.request().url());
          const response = await route.fetch({ url: `${address}${url.pathname}${url.search}` });
          await route.fulfill({ response });
        },
      );
    },
    close: () => app.close(),
  };
}
