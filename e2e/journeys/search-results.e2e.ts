import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, screenshot } from '../support/browser';
import { startJourney, waitForStartUp, type Journey } from '../support/journey';
import { skipOnboarding } from '../support/onboarding';
import { watchPageProblems } from '../support/pageProblems';

const CARDS = '[data-testid^="car-card-"]:has([data-testid^="car-card-heart-"])';

async function openResults(page: Page): Promise<void> {
  await skipOnboarding(page);
  await page.goto(baseUrl());
  await waitForStartUp(page);
  await page
    .getByTestId('home-results-button')
    .getByText(/resultaten/)
    .waitFor();
  await page.getByTestId('home-results-button').click();
  await page
    .getByTestId('search-results-title')
    .getByText(/resultaten/)
    .waitFor();
}

const titleCount = async (page: Page) =>
  Number(((await page.getByTestId('search-results-title').textContent()) ?? '').replace(/\D/g, ''));

/** The euro amounts of the cards drawn, in list order. */
const prices = (page: Page) =>
  page.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)].map((card) =>
        Number((/€\s?([\d.]+)/.exec(card.textContent ?? '')?.[1] ?? 'NaN').replaceAll('.', '')),
      ),
    CARDS,
  );

describe('search results', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey.close();
  });

  it('pages through the cars, sorts by lease price and narrows by a fuel chip', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await openResults(page);
    const whole = await titleCount(page);
    assert.ok(whole > 40);
    await page.waitForTimeout(300);
    await screenshot(page, 'search-results');

    // Scrolling on brings the second and third pages; the list draws only the cards near the screen.
    const list = page.getByTestId('search-results-list');
    const seen = new Set<string>();
    await list.hover();
    for (let step = 0; step < 80 && seen.size <= 40; step += 1) {
      const shown = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="car-card-heart-"]')].map(
          (heart) => heart.getAttribute('data-testid') ?? '',
        ),
      );
      shown.forEach((id) => seen.add(id));
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    assert.ok(seen.size > 40, `more than two pages drawn (${seen.size})`);
    // Scrolling back up brings the header's buttons back.
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(300);
    await page.getByTestId('search-sort-button').click();
    await page.getByText('Laag naar hoog').click();
    await screenshot(page, 'search-sort');
    await page.getByTestId('sort-save').click();
    await page
      .getByTestId('search-results-title')
      .getByText(/resultaten/)
      .waitFor();
    await page.waitForTimeout(500);
    const sorted = (await prices(page)).filter(Number.isFinite);
    assert.ok(sorted.length > 1);
    assert.equal(sorted[0], Math.min(...sorted));

    await page.getByTestId('results-chip-fuel-type').click();
    await page.getByTestId('fuel-type-modal').getByRole('button').nth(2).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'search-results-fuel-sheet');
    const fuelChip = page
      .getByTestId('fuel-type-modal')
      .getByRole('button', { name: /^(?!Reset|Bekijk)/ })
      .nth(1);
    await fuelChip.click();
    await page.getByTestId('fuel-type-modal-button').click();
    await page.waitForFunction((limit) => {
      const text = document.querySelector('[data-testid="search-results-title"]')?.textContent ?? '';
      return /resultaten|resultaat/.test(text) && Number(text.replace(/\D/g, '')) < limit;
    }, whole);
    assert.deepEqual(await problems(), []);
  });

  it('shows the error block when the search fails, and its retry brings the cars back', async () => {
    // The search client sends every search through the multi-query endpoint.
    await journey.control('POST', '/sandbox/admin/faults', {
      path: '/1/indexes/*/queries',
      status: 500,
      count: 1000,
    });
    const page = await journey.newPage();
    await skipOnboarding(page);
    await page.goto(baseUrl());
    await waitForStartUp(page);
    await page.getByTestId('search-home').waitFor({ state: 'visible' });
    await page.getByTestId('home-results-button').click();
    await page.getByText('Er ging iets fout aan onze kant. Probeer het later nog eens').waitFor();
    await screenshot(page, 'search-results-error');
    await journey.control('DELETE', '/sandbox/admin/faults');
    await page.getByText('Opnieuw proberen').click();
    await page
      .getByTestId('search-results-title')
      .getByText(/resultaten|resultaat/)
      .waitFor();
  });

  it('opens the link of a saved search that no longer exists on the unchanged results, and back leads to the tabs', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await skipOnboarding(page);
    await page.goto(baseUrl() + '/search/77');
    await waitForStartUp(page);
    await page
      .getByTestId('search-results-title')
      .getByText(/resultaten/)
      .waitFor();
    await page.getByRole('button', { name: 'Ga terug' }).click();
    await page.getByTestId('tab-search').waitFor({ state: 'visible' });
    assert.deepEqual(await problems(), []);
  });

  it('opens the explainer from all filters', async () => {
    const page = await journey.newPage();
    await openResults(page);
    await page.getByTestId('results-chip-all').click();
    await page.getByTestId('more-filters-button').click();
    await page.getByText('Wat is het verschil?').click();
    await page.getByTestId('vat-margin').waitFor();
    await page.getByText('Uitzonderingen op de btw-regel').click();
    await page.getByText('• Gezondheidszorg').waitFor();
    await screenshot(page, 'vat-margin-explainer');
  });
});
