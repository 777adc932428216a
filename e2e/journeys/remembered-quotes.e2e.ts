/*
 * Checks that a remembered quote changes the footer of its own car and leaves another car's alone.
 * The quote is seeded under a known id instead of being sent, before the first car is opened. The
 * page then visits the other car, the quoted car, and the quoted car again after a reload, and
 * follows the button to the lease request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { stockEdges } from '../support/backOffice';
import { screenshot } from '../support/browser';
import { openCar } from '../support/carPage';
import { startJourney, waitForStartUp, type Journey } from '../support/journey';
import { skipOnboarding } from '../support/onboarding';
import { watchPageProblems } from '../support/pageProblems';
import { rememberQuotes } from '../support/rememberedQuotes';

// Every car page stays mounted under the one above it: the last one is the page in view.
const current = (page: Page) => page.getByTestId('car-screen').last();

describe('quotes sent while signed out', () => {
  let journey: Journey;
  let quotedSku: string;
  let otherSku: string;
  before(async () => {
    journey = await startJourney();
    const edges = [...(await stockEdges(journey)).values()];
    quotedSku = edges[0].sku;
    // Found by a differing sku, not by position, so two edges on the same car cannot make both
    // skus equal.
    otherSku = edges.find((edge) => edge.sku !== quotedSku)!.sku;
  });
  after(async () => {
    await journey.close();
  });

  it('lead from their car to the lease request, also after a reload; another car offers a quote', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await skipOnboarding(page);
    await rememberQuotes(page, [{ id: 'lr-remembered-1', sku: quotedSku }]);

    await openCar(page, otherSku);
    // A locator searches again at each use, so this one would mean the quoted car once that page
    // is opened on top.
    const other = current(page);
    await other.getByTestId('car-footer-quote').waitFor({ state: 'visible' });
    // count() does not wait; the quote button awaited above shows that the footer has been drawn.
    assert.equal(await other.getByText('Bekijk aanvraag').count(), 0);

    await openCar(page, quotedSku);
    await current(page).getByTestId('car-footer-view-lease-request').waitFor({ state: 'visible' });
    await page.reload();
    await waitForStartUp(page);
    const quoted = current(page);
    await quoted.getByTestId('car-footer-view-lease-request').waitFor({ state: 'visible' });
    assert.equal(await quoted.getByText('Gratis offerte aanvragen').count(), 0);
    await page.waitForTimeout(300);
    await screenshot(page, 'remembered-quote-car');

    await quoted.getByTestId('car-footer-view-lease-request').click();
    // Signed out, the lease request itself asks for the account that sent it.
    await page.getByTestId('lease-request-change-account').waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(new URL(page.url()).pathname, '/lease-request/lr-remembered-1');
    // Compared as text, so the order of the keys counts too. It shows that visits and reload left
    // the seeded entry as it was.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('lease-requests')),
      JSON.stringify({ state: { items: [{ id: 'lr-remembered-1', sku: quotedSku }] }, version: 0 }),
    );
    assert.deepEqual(await problems(), []);
  });
});
