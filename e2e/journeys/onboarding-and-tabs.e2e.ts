import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, openPhonePage, screenshot } from '../support/browser';
import { watchPageProblems } from '../support/pageProblems';

// The splash stays at least 3.3 s; the start-up against the sandbox comes on top of that.
const START_UP_TIMEOUT = 20000;

async function waitForStartUp(page: Page): Promise<void> {
  await page.getByTestId('animated-splash-screen').waitFor({ state: 'detached', timeout: START_UP_TIMEOUT });
}

describe('onboarding and tabs', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('shows the onboarding once, then opens on the search tab and switches tabs', async () => {
    const page = await openPhonePage(browser);
    const problems = await watchPageProblems(page);

    await page.goto(baseUrl());
    await waitForStartUp(page);
    const onboarding = page.getByTestId('onboarding-screen');
    await onboarding.waitFor({ state: 'visible' });
    await page.getByText('Vind jouw zakelijke auto').waitFor({ state: 'visible' });
    await screenshot(page, 'onboarding-slide-1');

    const titles = ['Bewaar je zoekopdracht', 'Bewaar en vergelijk', 'Bekijk jouw aanvragen'];
    for (const [index, title] of titles.entries()) {
      await page.getByTestId('onboarding-next').click();
      await page.getByText(title).waitFor({ state: 'visible' });
      // The list scrolls to the slide with an animation; the picture is taken once it stands still.
      await page.waitForTimeout(600);
      await screenshot(page, `onboarding-slide-${index + 2}`);
    }
    assert.equal(await page.getByTestId('onboarding-next').count(), 0);
    await page.getByTestId('onboarding-start').click();

    await page.getByTestId('placeholder-search/index').waitFor({ state: 'visible' });
    assert.equal(await onboarding.count(), 0);
    await screenshot(page, 'tabs-search-after-onboarding');

    // A returning user goes straight to the tabs: the onboarding is not drawn at any moment, not even
    // under the splash.
    await page.addInitScript(() => {
      const seen = window as unknown as { sawOnboarding?: boolean };
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="onboarding-screen"]') !== null) seen.sawOnboarding = true;
      }).observe(document, { subtree: true, childList: true });
    });
    await page.reload();
    await waitForStartUp(page);
    await page.getByTestId('placeholder-search/index').waitFor({ state: 'visible' });
    const sawOnboarding = await page.evaluate(
      () => (window as unknown as { sawOnboarding?: boolean }).sawOnboarding,
    );
    assert.equal(sawOnboarding, undefined);

    await page.getByTestId('tab-saved').click();
    await page.getByTestId('placeholder-saved').waitFor({ state: 'visible' });
    await screenshot(page, 'tabs-saved');
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('placeholder-profile').waitFor({ state: 'visible' });
    await screenshot(page, 'tabs-profile');
    await page.getByTestId('tab-search').click();
    await page.getByTestId('placeholder-search/index').waitFor({ state: 'visible' });

    assert.deepEqual(await problems(), []);
  });
});
