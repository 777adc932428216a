/*
 * Drives the web build against a sandbox told to refuse the app's version, and follows the user
 * from the blocking screen to the store page, which a stubbed route answers. The refusal has to be
 * set before the page loads, since the test expects it at start-up.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { baseUrl, screenshot } from '../support/browser';
import { startJourney, type Journey } from '../support/journey';
import { watchPageProblems } from '../support/pageProblems';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=nl.torvane.app';

describe('update required', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey.close();
  });

  it('shows the update-required screen when the configuration service no longer serves this version, with the store button', async () => {
    await journey.control('PUT', '/sandbox/configuration/unsupported', { latestVersion: '13.0.0' });
    const page = await journey.newPage();
    // Watching starts before the first navigation, so problems during loading count too.
    const problems = await watchPageProblems(page);
    // The store lies outside the machine; the page that would open stands in for it.
    await page
      .context()
      .route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Google Play</title>' }),
      );

    await page.goto(baseUrl());
    const screen = page.getByTestId('update-required-screen');
    await screen.waitFor({ state: 'visible', timeout: 20000 });
    // The refusal replaces the splash at once, without waiting for its animation.
    assert.equal(await page.getByTestId('animated-splash-screen').count(), 0);
    await page.getByText('Update vereist').waitFor({ state: 'visible' });
    const storeButton = page.getByRole('button', { name: 'App updaten' });
    await storeButton.waitFor({ state: 'visible' });
    // `count()` does not wait, so this absence means something only once the store button is
    // visible.
    assert.equal(await page.getByText('App opnieuw starten').count(), 0);
    // Also runs the accessibility check, which can fail the test here.
    await screenshot(page, 'update-required');

    // The popup wait is registered before the click; awaited afterwards, it could miss the event.
    // The popup is a new page, which the context-wide route covers and a route on `page` would
    // not.
    const [store] = await Promise.all([page.waitForEvent('popup'), storeButton.click()]);
    assert.equal(store.url(), STORE_PAGE);

    assert.deepEqual(await problems(), []);
  });
});
