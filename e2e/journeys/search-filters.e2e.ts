/*
 * Follows the result count through the search home, the brand and model screens and the
 * all-filters screen. The count of the whole stock is the baseline: each choice must bring it
 * down, and the reset must bring it back exactly. The count helpers read the button's text inside
 * the page, and the sandbox's request log shows which facet searches were sent. A second test
 * makes the searches fail and checks what remains on the screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { addFault, backOffice, clearFaults } from '../support/backOffice';
import { baseUrl, screenshot } from '../support/browser';
import { startJourney, waitForStartUp, type Journey } from '../support/journey';
import { skipOnboarding } from '../support/onboarding';
import { watchPageProblems } from '../support/pageProblems';

/**
 * Reads the first number and drops the dots that group it: "2.000 resultaten" gives 2000. A text
 * without digits, such as "Geen resultaten", gives 0, and so does null.
 */
const resultCount = (text: string | null) => {
  const digits = /(\d[\d.]*)/.exec(text ?? '')?.[1];
  return digits === undefined ? 0 : Number(digits.replaceAll('.', ''));
};

async function openHome(page: Page): Promise<void> {
  await skipOnboarding(page);
  await page.goto(baseUrl());
  await waitForStartUp(page);
  await page.getByTestId('search-home').waitFor({ state: 'visible' });
}

/** The result button's text once it holds a count (not the loading text). */
async function countOf(page: Page, testID: string): Promise<number> {
  const button = page.getByTestId(testID);
  // The function runs in the page and cannot see variables of the test, so the id is handed over
  // as an argument. "Geen resultaten" passes too and then counts as 0.
  await page.waitForFunction(
    (id) => /resultaat|resultaten/.test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''),
    testID,
  );
  return resultCount(await button.textContent());
}

/** Waits until the result button holds a count below `whole`. */
async function waitForCountBelow(page: Page, testID: string, whole: number): Promise<void> {
  // Needed after a choice, when the button may still hold the old count, which countOf would
  // accept as it stands.
  await page.waitForFunction(
    ([id, limit]) => {
      const text = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      const digits = /(\d[\d.]*)/.exec(text)?.[1];
      // The parsing is repeated because resultCount does not exist in the page. No digits count as
      // 0, so "Geen resultaten" is below any positive limit.
      return /resultaat|resultaten/.test(text) && Number((digits ?? '0').replaceAll('.', '')) < Number(limit);
    },
    [testID, whole] as const,
  );
}

type SearchEntry = { facet?: string; facetFilters?: string[][] };
type LoggedRequest = { path: string; body?: { requests?: SearchEntry[] } };

/** The facet-value searches for one facet that the sandbox answered so far. */
async function facetRequests(journey: Journey, facet: string): Promise<SearchEntry[]> {
  const { requests } = await backOffice<{ requests: LoggedRequest[] }>(
    journey,
    'GET',
    '/sandbox/admin/requests?path=/1/indexes',
  );
  // One logged request can bundle several searches. They are laid out in one list, requests
  // without a body add nothing, and entries for another facet or for none are dropped.
  return requests.flatMap((request) => request.body?.requests ?? []).filter((entry) => entry.facet === facet);
}

describe('search home and filters', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey.close();
  });

  it('chooses a popular brand with two models from the home, then narrows and resets on the all-filters screen', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await openHome(page);
    // Kept for the whole test: the brand must lower it and the reset must restore it.
    const wholeStock = await countOf(page, 'home-results-button');
    assert.ok(wholeStock > 0);
    await page.waitForTimeout(500);
    await screenshot(page, 'search-home');

    await page.getByTestId('home-brand-field').click();
    await page.getByText('Populaire merken').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'search-brand-screen');
    const popular = page.locator('[data-testid^="brand-row-"]').first();
    const brand = ((await popular.getAttribute('data-testid')) ?? '').replace('brand-row-', '');
    await popular.click();

    await page.getByTestId('all-models-row').waitFor({ state: 'visible' });
    const models = page.locator('[data-testid^="model-row-"]');
    // Waiting for the second row makes sure there are two models to choose.
    await models.nth(1).waitFor({ state: 'visible' });
    const chosen: string[] = [];
    for (const index of [0, 1]) {
      const row = models.nth(index);
      // Noted in the order of the clicks, which is the order expected in the home's brand field:
      // brand X with models A and B reads "X A, B".
      chosen.push(((await row.getAttribute('data-testid')) ?? '').replace('model-row-', ''));
      await row.click();
    }
    await page.waitForTimeout(300);
    await screenshot(page, 'search-model-screen');
    await page.getByTestId('model-results-button').click();

    await page.getByTestId('search-home').waitFor({ state: 'visible' });
    await page
      .getByTestId('home-brand-field')
      .getByText(`${brand} ${chosen.join(', ')}`)
      .waitFor();
    // The lower count is awaited first; reading it straight away could still give the whole stock.
    await waitForCountBelow(page, 'home-results-button', wholeStock);
    const withBrand = await countOf(page, 'home-results-button');
    assert.equal(await page.getByTestId('home-filter-badge').textContent(), '2');
    await screenshot(page, 'search-home-with-brand');

    await page.getByTestId('home-all-filters-button').click();
    const fuelSection = page.getByTestId('filter-section-fuel-type');
    await fuelSection.waitFor({ state: 'visible' });
    // The same choices must give the same count on both screens, and this count is the limit for
    // the fuel choice that follows.
    assert.equal(await countOf(page, 'all-filters-results-button'), withBrand);
    await page.waitForTimeout(300);
    await screenshot(page, 'search-all-filters');

    const fuelChip = fuelSection.getByRole('button').first();
    const fuel = (await fuelChip.textContent()) ?? '';
    await fuelChip.click();
    // The other sections ask again for the new fuel choice, and the count follows.
    await waitForCountBelow(page, 'all-filters-results-button', withBrand);
    assert.ok(
      (await facetRequests(journey, 'transmission')).some((request) =>
        request.facetFilters?.flat().includes(`fuel_type:${fuel}`),
      ),
      'the transmissions were asked again for the chosen fuel',
    );

    await page.getByTestId('more-filters-button').click();
    await page.getByText('Minder filters').waitFor({ state: 'visible' });
    await page.getByTestId('filter-section-vat-margin').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'search-all-filters-more');
    await page.getByTestId('reset-filters').click();
    // Waits for the count in Dutch grouping, 2000 as "2.000", since the button may still show the
    // narrowed one. A longer number could contain the same text, which the exact comparison below
    // rules out.
    await page.waitForFunction(
      (whole) =>
        (document.querySelector('[data-testid="all-filters-results-button"]')?.textContent ?? '').includes(
          whole,
        ),
      wholeStock.toLocaleString('nl-NL'),
    );
    assert.equal(await countOf(page, 'all-filters-results-button'), wholeStock);
    // The popular brands must be offered again, a sign that the brand choice is gone as well as
    // the fuel.
    await page
      .getByTestId('filter-section-brand')
      .locator('[data-testid^="popular-brand-"]')
      .first()
      .waitFor();

    assert.deepEqual(await problems(), []);
  });

  it('hides the sections whose values fail and reads "Geen resultaten" when the search fails', async () => {
    // The search client sends searches and facet-value searches alike through the multi-query endpoint.
    await addFault(journey, { path: '/1/indexes/*/queries', status: 500, count: 1000 });
    const page = await journey.newPage();
    await openHome(page);
    await page.getByTestId('home-all-filters-button').click();
    await page
      .getByTestId('all-filters-results-button')
      .getByText('Geen resultaten')
      .waitFor({ state: 'visible' });
    // These counts do not wait; the failed result text above marks the moment from which the
    // sections are expected to be gone.
    for (const section of ['fuel-type', 'transmission', 'bodywork'])
      assert.equal(await page.getByTestId(`filter-section-${section}`).count(), 0);
    assert.equal(await page.getByText('Transmissie').count(), 0);
    // The brand section keeps its heading alone; the sections that ask nothing stay.
    assert.equal(await page.locator('[data-testid^="popular-brand-"]').count(), 0);
    await page.getByTestId('lease-price-range').waitFor({ state: 'visible' });
    await screenshot(page, 'search-all-filters-faults');
    await clearFaults(journey);
  });
});
