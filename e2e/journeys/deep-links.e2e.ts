/*
 * Opens addresses of the app directly and checks which screen comes up and that the page reports
 * no problem. The tests share one journey, started before them and closed after, and openAt gives
 * each its own page, already past the start-up. An address that names no screen, or that cannot be
 * decoded, has to end on the tabs.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, screenshot } from '../support/browser';
import { startJourney, waitForStartUp, type Journey } from '../support/journey';
import { skipOnboarding } from '../support/onboarding';
import { watchPageProblems } from '../support/pageProblems';

const tabs = (page: Page) => page.getByTestId('search-home');

describe('deep links', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey.close();
  });

  async function openAt(path: string): Promise<{ page: Page; problems: () => Promise<string[]> }> {
    const page = await journey.newPage();
    // The watch and the onboarding skip are set up before the navigation, so that they cover the
    // app's first load.
    const problems = await watchPageProblems(page);
    await skipOnboarding(page);
    await page.goto(baseUrl() + path);
    await waitForStartUp(page);
    return { page, problems };
  }

  // A link to a car or to a saved search opens that screen itself: the car page's and the results' journeys follow it.
  it('opens the confirm-account link as the code screen for its address, and back leads to the tabs', async () => {
    const { page, problems } = await openAt('/confirm-account/user%2Btag%40x.nl/123456');
    await page.getByText('user+tag@x.nl').waitFor({ state: 'visible' });
    // The link's code is sent at once; the sandbox has no such user.
    await page.getByText('Ongeldige inloggegevens').waitFor({ state: 'visible' });
    await screenshot(page, 'deep-link-confirm-account');

    await page.getByTestId('back-button').click();
    await tabs(page).waitFor({ state: 'visible' });
    await page.getByTestId('tab-search').waitFor({ state: 'visible' });
    assert.deepEqual(await problems(), []);
  });

  // The second path ends in a cut-off escape, on which decodeURIComponent throws.
  for (const [path, picture] of [
    ['/unknown/1', 'deep-link-unknown'],
    ['/car/ABC%E0%A4%A', 'deep-link-malformed'],
  ] as const) {
    it(`opens the tabs for ${path}, without a page error`, async () => {
      const { page, problems } = await openAt(path);
      await tabs(page).waitFor({ state: 'visible' });
      // count() does not wait, so it follows the wait for the tabs.
      assert.equal(await page.getByTestId('car-screen').count(), 0);
      assert.equal(await page.getByTestId('car-detail-error').count(), 0);
      await screenshot(page, picture);
      assert.deepEqual(await problems(), []);
    });
  }
});
