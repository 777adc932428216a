/*
 * These tests drive the all-filters screen in a real browser: the keyword field, the location
 * field with its suggestions, the radius slider and the browser's own position. They share one
 * started journey, and each test takes a fresh page from it. The helpers build on one another:
 * openLocation goes through openAllFilters, and suggestUtrecht needs the location screen to be
 * open already. Failures of the place service are staged with addFault on the journey, so they
 * have to be cleared before the next step or test relies on that service.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { addFault, clearFaults } from '../support/backOffice';
import { baseUrl, screenshot } from '../support/browser';
import { startJourney, waitForStartUp, type Journey } from '../support/journey';
import { skipOnboarding } from '../support/onboarding';
import { watchPageProblems } from '../support/pageProblems';
import { waitUntil } from '../support/waitUntil';

// The keyword button and the search fields are named by what they are for, not by their example texts.
const KEYWORD_NAME = 'Zoek op trefwoord';
const LOCATION_NAME = 'Locatie';
/**
 * Suggestions and the lookup of a chosen place have separate paths, so a test can fail one and
 * leave the other working.
 */
const SUGGESTIONS = '/aws/places/v0/indexes/:indexName/search/suggestions';
const PLACE = '/aws/places/v0/indexes/:indexName/places/:placeId';
const UTRECHT = { latitude: 52.0907, longitude: 5.1214 };

/**
 * Onboarding is skipped before the first load, since the home has to be what the app starts on.
 * The final wait makes the filter sections ready for the callers, which click or read in them
 * straight away.
 */
async function openAllFilters(page: Page): Promise<void> {
  await skipOnboarding(page);
  await page.goto(baseUrl());
  await waitForStartUp(page);
  await page.getByTestId('home-all-filters-button').click();
  await page.getByTestId('filter-section-distance').waitFor({ state: 'visible' });
}

/** The all-filters count once the button holds one (not the loading text). */
async function resultCount(page: Page): Promise<number> {
  const button = page.getByTestId('all-filters-results-button');
  // Reading at once could catch the loading text, which would turn into the number 0 below.
  await button.getByText(/resultaat|resultaten/).waitFor();
  // Dropping what is not a digit also removes the thousands separator: "1.234 resultaten" gives
  // 1234. A missing text becomes '' and so counts as 0.
  return Number(((await button.textContent()) ?? '').replace(/\D/g, ''));
}

/** The field of the search screen on top; the all-filters screen's field beneath is a button. */
const searchField = (page: Page, name: string) => page.getByRole('textbox', { name });

/**
 * The text filter matches substrings, so several rows can contain the label. Taking the first
 * keeps a click or wait from failing on more than one match.
 */
const suggestion = (page: Page, label: string) =>
  page.locator('[data-testid^="location-suggestion-"]').filter({ hasText: label }).first();

/** The location screen, opened from the all-filters screen's distance section. */
async function openLocation(page: Page): Promise<void> {
  await openAllFilters(page);
  await page.getByText('Kies locatie').click();
  // This row is on the location screen, so seeing it proves the screen has opened before a caller
  // types or presses there.
  await page.getByText('Gebruik mijn locatie').waitFor({ state: 'visible' });
}

/** Types "Utrecht" and waits for its suggestion. */
async function suggestUtrecht(page: Page) {
  await searchField(page, LOCATION_NAME).fill('Utrecht');
  const row = suggestion(page, 'Utrecht, Utrecht');
  await row.waitFor({ state: 'visible' });
  // The locator is looked up again when used, so the caller can click it even if the list was
  // redrawn in between.
  return row;
}

describe('keyword and location filters', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  // A fault belongs to the shared journey, not to a page. A test that stops halfway would
  // otherwise leave its remaining failures to the next one.
  afterEach(async () => {
    await clearFaults(journey);
  });
  after(async () => {
    await journey.close();
  });

  it('saves a typed keyword, which narrows the count', async () => {
    const page = await journey.newPage();
    // The watch starts before the first navigation, so problems during start-up are collected too.
    // The function it returns is called at the end and has to give an empty list.
    const problems = await watchPageProblems(page);
    await openAllFilters(page);
    // The count without a keyword is the upper limit that the narrowed count is compared with
    // later.
    const whole = await resultCount(page);
    const brandChip = page
      .getByTestId('filter-section-brand')
      .locator('[data-testid^="popular-brand-"]')
      .first();
    // The brand is cut out of the test id: "popular-brand-volvo" would give "volvo". A brand from
    // the app's own list serves as a keyword that should match some cars but not the whole stock.
    const brand = ((await brandChip.getAttribute('data-testid')) ?? '').replace('popular-brand-', '');

    await page.getByRole('button', { name: KEYWORD_NAME }).click();
    await searchField(page, KEYWORD_NAME).fill(brand);
    await page.waitForTimeout(400);
    await screenshot(page, 'search-keyword-screen');
    await page.getByRole('button', { name: 'Opslaan' }).click();

    await page.getByTestId('filter-section-query').waitFor({ state: 'visible' });
    // This function runs in the browser and cannot see the test's variables, so the limit is
    // passed as an argument. The word test comes first because a loading text without digits would
    // count as 0 and pass at once. With a limit of 120, "87 resultaten" passes and "120
    // resultaten" keeps waiting.
    await page.waitForFunction((limit) => {
      const text = document.querySelector('[data-testid="all-filters-results-button"]')?.textContent ?? '';
      return /resultaat|resultaten/.test(text) && Number(text.replace(/\D/g, '')) < limit;
    }, whole);
    assert.equal(await page.getByTestId('keyword-field').inputValue(), brand);
    assert.deepEqual(await problems(), []);
  });

  // Each row holds a function for its opener, because the page does not exist until the test runs.
  // The constant assertion keeps the rows as tuples, so each destructured value has its own type.
  for (const [screen, opener, fieldName, typed] of [
    ['keyword', (page: Page) => page.getByRole('button', { name: KEYWORD_NAME }), KEYWORD_NAME, 'volvo'],
    ['location', (page: Page) => page.getByText('Kies locatie'), LOCATION_NAME, 'Utrecht'],
  ] as const) {
    it(`opens the ${screen} screen with its field focused: every key typed at once arrives`, async () => {
      const page = await journey.newPage();
      const problems = await watchPageProblems(page);
      await openAllFilters(page);
      // Both rows lie below the fold: the all-filters screen is scrolled to reach them.
      await opener(page).click();
      const field = searchField(page, fieldName);
      await field.waitFor({ state: 'visible' });
      // The comparison is made inside the page, where the active element can be read. It has to
      // come before typing, and nothing here clicks the field, so the focus must come from the
      // app.
      assert.ok(await field.evaluate((input) => input === document.activeElement), 'the field has the focus');
      // Raw key presses go to whatever has the focus, while fill would focus the field itself and
      // hide a missing focus. If the first key were lost, "volvo" would arrive as "olvo" and the
      // next check would fail.
      await page.keyboard.type(typed, { delay: 30 });
      assert.equal(await field.inputValue(), typed);
      assert.deepEqual(await problems(), []);
    });
  }

  it('chooses a suggested place and a radius; the cards read their distance to it', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await openLocation(page);
    const utrecht = await suggestUtrecht(page);
    await screenshot(page, 'search-location-suggestions');
    await utrecht.click();

    const section = page.getByTestId('filter-section-distance');
    await section.getByText('Utrecht, Utrecht').waitFor({ state: 'visible' });
    const slider = page.getByTestId('radius-slider');
    await slider.waitFor({ state: 'visible' });
    // Before the slider is touched no radius applies, which makes the kilometre label below a
    // result of the click.
    assert.equal(await page.getByTestId('radius-label').textContent(), 'Alle afstanden');
    const box = await slider.boundingBox();
    assert.ok(box);
    // The click lands at 30% of the width and half the height: a slider at x 20 that is 300 wide
    // is hit at x 110. The label is then checked for a number of kilometres, not for an exact one,
    // so the slider's scale may change.
    await page.mouse.click(box.x + box.width * 0.3, box.y + box.height / 2);
    await page
      .getByTestId('radius-label')
      .getByText(/Straal: \d+ kilometer/)
      .waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'search-location-chosen');

    await page.getByTestId('all-filters-results-button').click();
    await page
      .getByTestId('search-results-title')
      .getByText(/resultaten/)
      .waitFor();
    // Many cards can carry a distance, so the first one stands for them; an unrestricted wait
    // would fail on several matches.
    await page
      .getByText(/ km tot /)
      .first()
      .waitFor({ state: 'visible' });
    assert.deepEqual(await problems(), []);
  });

  it('takes the browser position as "Onbekende locatie" once geolocation is granted', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    // The permission and the position are set on the browser context before the app loads, so both
    // are in place when the row is pressed.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(UTRECHT);
    await openLocation(page);
    await page.getByText('Gebruik mijn locatie').click();
    const section = page.getByTestId('filter-section-distance');
    // A position from the browser comes as coordinates without a place name, so the section shows
    // this fixed text where a chosen suggestion would show its label.
    await section.getByText('Onbekende locatie').waitFor({ state: 'visible' });
    await page.getByTestId('radius-slider').waitFor({ state: 'visible' });
    await section.scrollIntoViewIfNeeded();
    await screenshot(page, 'search-location-user-position');
    assert.deepEqual(await problems(), []);
  });

  it('shows the settings notice when geolocation is denied, and the row can be pressed again', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await page.context().clearPermissions();
    await openLocation(page);
    const notices: string[] = [];
    // Once a page has a dialog listener, the listener must close the dialog itself, or the page
    // stays blocked and the second press could not happen. It is attached before the first press
    // so that no message is missed.
    page.on('dialog', (dialog) => {
      notices.push(dialog.message());
      void dialog.dismiss();
    });
    for (const press of [1, 2]) {
      await page.getByText('Gebruik mijn locatie').click();
      // After the first press the list must hold one message and after the second two. A row that
      // went dead after the denial would leave it at one and let this wait run out.
      await waitUntil(() => notices.length === press);
    }
    assert.match(notices[0], /Torvane heeft geen toegang tot je locatie/);
    // The distance section still offers the choice, so the denied request has not set a location.
    assert.equal(await page.getByTestId('filter-section-distance').getByText('Kies locatie').count(), 1);
    assert.deepEqual(await problems(), []);
  });

  it('shows the error block when suggestions fail, and its retry brings them', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await openLocation(page);
    // The fault is set after the screen has opened and before the text is typed, so the first
    // request for suggestions already meets it. The count leaves failures for repeated requests.
    await addFault(journey, { path: SUGGESTIONS, method: 'POST', status: 400, count: 50 });
    await searchField(page, LOCATION_NAME).fill('Utrecht');
    await page.getByText('Fout bij laden van zoekresultaten').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByText('Resultaten kunnen niet geladen worden').waitFor({ state: 'visible' });
    await screenshot(page, 'search-location-error');
    // The fault has to go before the retry is pressed, or the retry would meet the failures still
    // left. The text is not typed again, so the retry must search for what the field already
    // holds.
    await clearFaults(journey);
    await page.getByRole('button', { name: 'Opnieuw proberen' }).click();
    await suggestion(page, 'Utrecht, Utrecht').waitFor({ state: 'visible' });
    assert.deepEqual(await problems(), []);
  });

  it('shows a toast when the chosen place cannot be loaded, and stays open', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await openLocation(page);
    const utrecht = await suggestUtrecht(page);
    // Set after the suggestion is visible, this fault hits the request for the chosen place and
    // leaves the suggestions alone.
    await addFault(journey, { path: PLACE, method: 'GET', status: 400, count: 5 });
    await utrecht.click();
    await page.getByText('Kon de locatie niet laden').waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    await screenshot(page, 'search-location-place-toast');
    // The check follows the pause, so it also catches a screen that closes shortly after the toast
    // appears.
    assert.ok(await page.getByText('Gebruik mijn locatie').isVisible());
    assert.deepEqual(await problems(), []);
  });

  it('says no place matches a text of three characters without suggestions', async () => {
    const page = await journey.newPage();
    await openLocation(page);
    await searchField(page, LOCATION_NAME).fill('Qqq');
    await page.getByText('Geen resultaten gevonden voor "Qqq"').waitFor({ state: 'visible' });
    await screenshot(page, 'search-location-no-results');
  });
});
