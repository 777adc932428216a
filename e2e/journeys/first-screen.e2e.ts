import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { baseUrl, launchBrowser, openPhonePage, screenshot } from '../support/browser';
import { watchPageProblems } from '../support/pageProblems';

describe('first screen', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('shows the splash while the app starts against the sandbox, then the onboarding of a first start', async () => {
    const page = await openPhonePage(browser);
    const problems = await watchPageProblems(page);
    const sandboxRequests: string[] = [];
    const sandboxUrl = process.env.E2E_SANDBOX_URL ?? '';
    page.on('request', (request) => {
      if (sandboxUrl && request.url().startsWith(sandboxUrl)) sandboxRequests.push(request.url());
    });

    await page.goto(baseUrl());
    const splash = page.getByTestId('animated-splash-screen');
    await splash.waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('splash-word-mark').waitFor({ state: 'visible' });
    // The marks have moved in after 500 ms; the layer is still fully drawn.
    await page.waitForTimeout(800);
    assert.equal(await splash.isVisible(), true);
    await screenshot(page, 'splash');

    // The splash stays at least 3.3 s and fades out in 300 ms once the start-up is done.
    await splash.waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('onboarding-screen').waitFor({ state: 'visible' });
    await screenshot(page, 'first-screen');

    assert.deepEqual(await problems(), []);
    assert.ok(sandboxRequests.length > 0, 'the start-up reached the sandbox');
  });
});
