/*
 * These tests follow a search from the home to its results and check the cards, the chips,
 * sorting, failures, saved-search links and the explainer. Counts are read from button and title
 * texts, and a filter is judged by whether the new count falls below the one read before it. The
 * results list draws just part of its cards, so checks on cards cover those drawn at that moment.
 * Faults are set on the journey that the tests share and stay in force until they are cleared.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createSearchQuery, NotificationOptionInterval } from 'dazuved';
import type { Locator, Page } from 'playwright-core';

import { GENERIC_ERROR } from '../support/appTexts';
import { addFault, clearFaults } from '../support/backOffice';
import { baseUrl, screenshot } from '../support/browser';
import { FAILURE_TIMEOUT, startJourney, waitForStartUp, type Journey } from '../support/journey';
import { skipOnboarding } from '../support/onboarding';
import { watchPageProblems } from '../support/pageProblems';
import { openCountedHome, openResults } from '../support/searchResults';
import { signInSandboxUser } from '../support/signInSandboxUser';

// A card is its button; its heart lies beside it.
const CARDS = 'button[data-testid^="car-card-"]:not([data-testid^="car-card-heart-"])';

/**
 * The read waits for the element but not for a finished count, so callers first wait for the word
 * "resultaten". "1.234 resultaten" gives 1234, and a text without digits gives 0.
 */
const countIn = async (page: Page, testId: string) =>
  Number(((await page.getByTestId(testId).textContent()) ?? '').replace(/\D/g, ''));

const titleCount = (page: Page) => countIn(page, 'search-results-title');

// An active chip is filled light blue (neutral20); the web build does not carry its selected state as an attribute.
const isActive = async (chip: Locator) =>
  (await chip.evaluate((element) => getComputedStyle(element).backgroundColor)) === 'rgb(206, 227, 229)';

/** From the search home: the first popular brand with all its models, then its results. Gives the brand. */
async function openBrandResults(page: Page): Promise<{ brand: string; wholeStock: number }> {
  // The steps depend on their order: the whole stock is read while no brand is chosen, and the
  // brand's name is read before the click that leaves the brand list.
  await skipOnboarding(page);
  await page.goto(baseUrl());
  await waitForStartUp(page);
  const results = page.getByTestId('home-results-button');
  // Without this wait the stock could be read from a loading text as 0, and no later count would
  // be below it.
  await results.getByText(/resultaten/).waitFor();
  const wholeStock = await countIn(page, 'home-results-button');
  await page.getByTestId('home-brand-field').click();
  await page.getByText('Populaire merken').waitFor({ state: 'visible' });
  const popular = page.locator('[data-testid^="brand-row-"]').first();
  // The test id carries the brand, so "brand-row-volvo" gives "volvo", the text the home field and
  // the chip are checked for.
  const brand = ((await popular.getAttribute('data-testid')) ?? '').replace('brand-row-', '');
  await popular.click();
  // The row is waited for but not pressed: going on without picking a model keeps all models of
  // the brand.
  await page.getByTestId('all-models-row').waitFor({ state: 'visible' });
  await page.getByTestId('model-results-button').click();
  await page.getByTestId('home-brand-field').getByText(brand).waitFor();
  // The brand can appear in its field while the button still shows the old count. This waits for a
  // count below the whole stock, so the results are not opened on the earlier search. The limit is
  // an argument because the function runs in the browser.
  await page.waitForFunction((limit) => {
    const text = document.querySelector('[data-testid="home-results-button"]')?.textContent ?? '';
    return /resultaten/.test(text) && Number(text.replace(/\D/g, '')) < limit;
  }, wholeStock);
  await results.click();
  await page
    .getByTestId('search-results-title')
    .getByText(/resultaten/)
    .waitFor();
  return { brand, wholeStock };
}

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
  // One journey serves the whole suite, and no hook clears faults between tests, so tests that set
  // a fault clear it themselves.
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey.close();
  });

  it('shows a brand chosen on the home, pages through its cars, sorts by lease price and narrows by the fuel and lease price chips', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    const { brand, wholeStock } = await openBrandResults(page);
    const whole = await titleCount(page);
    // More than 40 cars are needed for the scrolling below to have a third page to reach; being
    // under the whole stock shows that the brand filter applies.
    assert.ok(whole > 40 && whole < wholeStock, `the brand's cars, more than two pages (${whole})`);
    const brandChip = page.getByTestId('results-chip-brand');
    assert.equal(await brandChip.textContent(), brand);
    assert.ok(await isActive(brandChip), 'the chip is active');
    await page.waitForTimeout(300);
    await screenshot(page, 'search-results');

    // Scrolling on brings the second and third pages; the list draws only the cards near the screen.
    const list = page.getByTestId('search-results-list');
    // The same heart is often still drawn at the next step, so the ids go into a set and a car
    // counts once.
    const seen = new Set<string>();
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the list
    // first.
    await list.hover();
    // The loop ends at the 41st different car. The limit of 80 steps stops it when the list brings
    // no new cars, and the assertion after it then reports how many were seen.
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
    // The title may still hold "resultaten" from before the sort, so the wait above can pass at
    // once. The pause gives the list time to redraw in the new order.
    await page.waitForTimeout(500);
    // An amount such as "€ 1.234" is read as 1234, and a card without an amount gives NaN. NaN has
    // to be dropped here, since a single one would make the minimum NaN too.
    const sorted = (await prices(page)).filter(Number.isFinite);
    assert.ok(sorted.length > 1);
    // The first card must hold the lowest price of those drawn: 199, 215, 230 passes and 215, 199,
    // 230 fails. The order of the later cards is not checked.
    assert.equal(sorted[0], Math.min(...sorted));

    await page.getByTestId('results-chip-fuel-type').click();
    // A third button in the sheet shows that its options have been drawn, not just the sheet
    // itself.
    await page.getByTestId('fuel-type-modal').getByRole('button').nth(2).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'search-results-fuel-sheet');
    // The name pattern skips the buttons starting with "Reset" or "Bekijk", which leaves the
    // options; index 1 is the second of them.
    const fuelChip = page
      .getByTestId('fuel-type-modal')
      .getByRole('button', { name: /^(?!Reset|Bekijk)/ })
      .nth(1);
    await fuelChip.click();
    await page.getByTestId('fuel-type-modal-button').click();
    // The limit is the brand's own count, so this passes once the fuel type has narrowed the brand
    // further. The singular "resultaat" is accepted because one car may be left.
    await page.waitForFunction((limit) => {
      const text = document.querySelector('[data-testid="search-results-title"]')?.textContent ?? '';
      return /resultaten|resultaat/.test(text) && Number(text.replace(/\D/g, '')) < limit;
    }, whole);

    const leasePriceChip = page.getByTestId('results-chip-lease-price');
    // Without a range the chip shows its plain label, and once one is chosen it shows the range.
    // Checking both states proves that the change comes from the sheet.
    assert.equal(await leasePriceChip.textContent(), 'Leaseprijs p/m');
    assert.ok(!(await isActive(leasePriceChip)), 'the chip is not active');
    await leasePriceChip.click();
    await page.getByTestId('pick-min-lease-price-200-button').click();
    await page.getByTestId('pick-max-lease-price-700-button').click();
    await page.waitForTimeout(300);
    await screenshot(page, 'search-results-lease-price-sheet');
    await page.getByRole('button', { name: 'View results' }).click();
    await leasePriceChip.getByText('€ 200 tot € 700').waitFor();
    assert.ok(await isActive(leasePriceChip), 'the chip is active');
    // The three are the brand, the fuel type and the lease price; the price range counts as one
    // filter although it has two ends.
    await page.getByTestId('results-chip-all').getByText('Alle filters • 3').waitFor();
    await page
      .getByTestId('search-results-title')
      .getByText(/resultaten|resultaat/)
      .waitFor();
    // Both ends belong to the range, so 200 and 700 pass and 701 fails. The check on the length is
    // needed because a test of every price also passes on an empty list.
    const inRange = (await prices(page)).filter(Number.isFinite);
    assert.ok(
      inRange.length > 0 && inRange.every((price) => price >= 200 && price <= 700),
      `the lease prices lie in the range (${inRange.join(', ')})`,
    );
    await page.waitForTimeout(300);
    await screenshot(page, 'search-results-chips-active');
    assert.deepEqual(await problems(), []);
  });

  it('shows the error block when the search fails, and its retry brings the cars back', async () => {
    // The search client sends every search through the multi-query endpoint.
    await addFault(journey, { path: '/1/indexes/*/queries', status: 500, count: 1000 });
    const page = await journey.newPage();
    await skipOnboarding(page);
    await page.goto(baseUrl());
    await waitForStartUp(page);
    // The search already fails on the home, so no count can be waited for. The home itself being
    // visible is the sign that its button can be pressed.
    await page.getByTestId('search-home').waitFor({ state: 'visible' });
    await page.getByTestId('home-results-button').click();
    await page.getByText(GENERIC_ERROR).waitFor();
    await screenshot(page, 'search-results-error');
    // The faults are cleared before the retry, which would otherwise fail again.
    await clearFaults(journey);
    await page.getByText('Opnieuw proberen').click();
    await page
      .getByTestId('search-results-title')
      .getByText(/resultaten|resultaat/)
      .waitFor();
  });

  it('titles a search that fails after the home counted it as one without results, not with that count', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    // The home must have its count before the fault is set, so that a known number exists which
    // the failing results screen could wrongly show.
    await openCountedHome(page);
    // The results screen asks again for the search the home counted, and that request fails.
    await addFault(journey, { path: '/1/indexes/*/queries', status: 500, count: 1000 });
    // The fault is cleared even when an assertion fails, because the journey is shared and the
    // next test searches through the same endpoint.
    try {
      await page.getByTestId('home-results-button').click();
      await page.getByText(GENERIC_ERROR).waitFor({ timeout: FAILURE_TIMEOUT });
      assert.equal(await page.getByTestId('search-results-title').textContent(), 'Geen resultaten');
      await screenshot(page, 'search-results-error-after-count');
    } finally {
      await clearFaults(journey);
    }
    assert.deepEqual(await problems(), []);
  });

  it("opens a signed-in user's saved search with its chips and the title it was saved under", async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await skipOnboarding(page);
    // The callback given to the sign-in stores the new search's id here. The link further down is
    // built from it, so the sign-in has to be awaited first.
    let savedId = '';
    await signInSandboxUser(
      journey,
      page,
      { email: 'saskia.c4@example.nl', password: 'Geheim123' },
      async () => {
        // In the app's own form, or the search would not match it: 17 facet groups with the fuel third, 5
        // numeric groups with the lease price first, "*" for no search text.
        const facetFilters: string[][] = Array.from({ length: 17 }, () => []);
        // Index 2 is the third group. The other sixteen stay in place as empty arrays, because a
        // group is recognised by its position.
        facetFilters[2] = ['fuel_type:Diesel'];
        const saved = await createSearchQuery({
          title: 'Zuinige diesels',
          query: '*',
          searchParameters: {
            facetFilters,
            numericFilters: [['price.EUR.default:200 TO 700'], [], [], [], []],
          },
          notificationInterval: NotificationOptionInterval.DAILY,
        });
        savedId = saved.id;
      },
    );
    // The saved search is opened by its address and not through the app's screens, so the chips
    // and the title must come from the stored search alone.
    await page.goto(`${baseUrl()}/search/${savedId}`);
    await waitForStartUp(page);
    await page.getByTestId('search-save-button').getByText('Bewaard als Zuinige diesels').waitFor();
    // The fuel type and the lease price range make two filters, which is the number the last chip
    // has to show.
    for (const [chip, text] of [
      ['fuel-type', 'Diesel'],
      ['lease-price', '€ 200 tot € 700'],
      ['all', 'Alle filters • 2'],
    ]) {
      const shown = page.getByTestId(`results-chip-${chip}`);
      assert.equal(await shown.textContent(), text);
      assert.ok(await isActive(shown), 'the chip is active');
    }
    // The saved search names no brand, so this chip must stay inactive, which also shows that the
    // colour check can tell the two states apart.
    assert.ok(!(await isActive(page.getByTestId('results-chip-brand'))), 'the brand chip is not active');
    await page.waitForTimeout(300);
    await screenshot(page, 'search-results-saved-search');
    assert.deepEqual(await problems(), []);
  });

  it('opens the link of a saved search that no longer exists on the unchanged results, and back leads to the tabs', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await skipOnboarding(page);
    // The number belongs to no search saved in this test. The title must still reach a count, so
    // the unknown id may not end in an error or an empty list.
    await page.goto(baseUrl() + '/search/77');
    await waitForStartUp(page);
    await page
      .getByTestId('search-results-title')
      .getByText(/resultaten/)
      .waitFor();
    // The page was opened straight on the link, so there is no earlier app screen to return to,
    // and going back has to lead to the tabs.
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
    // The heading is pressed first and an item from beneath it is waited for after that, so the
    // section's content must be there once it is opened.
    await page.getByText('Uitzonderingen op de btw-regel').click();
    await page.getByText('• Gezondheidszorg').waitFor();
    await screenshot(page, 'vat-margin-explainer');
  });
});
