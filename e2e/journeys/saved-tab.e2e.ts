/*
 * Walks through the saved tab, once signed in and once signed out. The signed-in test is one long
 * chain: it saves three cars, compares two, removes one, meets a failing removal and ends with a
 * saved search, each step relying on the list the step before left. The skus read while saving
 * name the cards, compare buttons and remove buttons used afterwards. Fixed pauses let animations
 * finish before a picture is taken or a position measured.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { GENERIC_ERROR } from '../support/appTexts';
import { addFault, clearFaults, stockEdges } from '../support/backOffice';
import { baseUrl, screenshot } from '../support/browser';
import { openCar } from '../support/carPage';
import { startJourney, waitForStartUp, type Journey } from '../support/journey';
import { skipOnboarding } from '../support/onboarding';
import { watchPageProblems } from '../support/pageProblems';
import { openResults } from '../support/searchResults';
import { signInSandboxUser } from '../support/signInSandboxUser';

const HEARTS = '[data-testid^="car-card-heart-"]';

/**
 * Reaches the tab through a full page load, so it suits a page that has no save still under way.
 */
async function openSavedTab(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await waitForStartUp(page);
  await page.getByTestId('tab-saved').click();
  await page.getByTestId('saved-screen').waitFor({ state: 'visible' });
}

/** Hearts the first `count` cars of the results and gives their skus. */
async function saveFromResults(page: Page, count: number): Promise<string[]> {
  await openResults(page);
  // Waits for the first heart, so that the loop starts on drawn results.
  await page.locator(HEARTS).first().waitFor({ state: 'visible' });
  const skus: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const heart = page.locator(HEARTS).nth(index);
    // The sku is whatever follows the prefix: "car-card-heart-A1" gives "A1".
    skus.push(((await heart.getAttribute('data-testid')) ?? '').replace('car-card-heart-', ''));
    // The heart fills at once; the car is saved once the data store has answered.
    const saved = page.waitForResponse(
      (response) => response.request().method() === 'PUT' && response.url().includes('/sandbox/ds/'),
    );
    await heart.click();
    await saved;
  }
  return skus;
}

const card = (page: Page, sku: string) => page.getByTestId(`saved-car-${sku}`);

/**
 * Ends with the press and leaves the outcome to the caller, as one caller expects the card to go
 * and the other expects it to stay.
 */
async function removeThroughSheet(page: Page, sku: string): Promise<void> {
  await page.getByTestId(`saved-car-remove-${sku}`).click();
  const remove = page.getByText('Verwijderen', { exact: true });
  await remove.waitFor();
  // The sheet slides in for 250 ms; the picture shows it in place.
  await page.waitForTimeout(400);
  await screenshot(page, 'saved-cars-removal-sheet');
  await remove.click();
}

/** Saves the whole stock as a search in the results' modal, then finds it in the saved tab and opens it. */
async function saveSearchAndOpenIt(page: Page): Promise<void> {
  await openResults(page);
  // The count as the title writes it, grouped ("2.000"), which the saved search's card must match.
  const count = ((await page.getByTestId('search-results-title').textContent()) ?? '').replace(
    ' resultaten',
    '',
  );
  await page.getByTestId('search-save-button').getByText('Bewaar zoekopdracht').click();
  const modal = page.getByTestId('search-save-modal');
  await modal.getByText('Zoekopdracht opslaan').first().waitFor();
  const title = 'Alles op voorraad';
  await modal.getByPlaceholder('Naam').fill(title);
  await modal.getByRole('button', { name: 'Opslaan' }).click();
  await modal.waitFor({ state: 'detached' });

  await page.getByTestId('tab-saved').click();
  await page.getByTestId('select-zoekopdrachten-button').click();
  // The remove button shares the prefix and is excluded by name. The count inside the card shares
  // it too, but does not hold the title, so hasText leaves it out.
  const savedCard = page.locator(
    '[data-testid^="saved-search-"]:not([data-testid^="saved-search-remove-"])',
    {
      hasText: title,
    },
  );
  await savedCard.getByTestId('saved-search-count').waitFor({ state: 'visible' });
  assert.equal(await savedCard.getByTestId('saved-search-picture').count(), 3);
  // The number and the word stand in the card without a space in their text, so 2.000 cars read as
  // "2.000resultaten".
  assert.equal(await savedCard.getByTestId('saved-search-count').textContent(), `${count}resultaten`);
  await page.getByTestId('saved-searches-notifications').waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await screenshot(page, 'saved-searches');

  await savedCard.click();
  // More than one results title can be mounted by now, as the search was saved from an earlier
  // results screen; the last one is taken.
  const resultsTitle = page.getByTestId('search-results-title').last();
  // The saved search's own results, under its link.
  await page.waitForURL(/\/search\/[^/]+$/);
  // The title may pass through other states while the saved search is applied; it settles on its count.
  await resultsTitle.getByText(`${count} resultaten`, { exact: true }).waitFor();
}

describe('saved tab', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey.close();
  });

  it('lists the saved cars, compares two, removes one through the sheet, and lists a saved search', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await skipOnboarding(page);
    await signInSandboxUser(journey, page, { email: 'jan.c8@example.nl', password: 'Geheim123' });
    const gone = (await stockEdges(journey)).get('advert page gone');
    assert.ok(gone);
    // This car is saved from its own page, while the two to compare come from the results.
    await openCar(page, gone.sku);
    await page.getByTestId('save-button').last().click();
    await page.getByText("Toegevoegd aan bewaarde auto's").waitFor({ state: 'visible' });
    const [first, second] = await saveFromResults(page, 2);
    // The saves' toasts go first, so that they hide nothing of the pictures below.
    await page
      .getByText("Toegevoegd aan bewaarde auto's")
      .first()
      .waitFor({ state: 'detached', timeout: 15000 });
    // Within the app, so that no save is cut off by a reload.
    await page.getByTestId('tab-saved').click();
    await card(page, first).getByTestId(`saved-car-compare-${first}`).waitFor({ state: 'visible' });
    await card(page, second).getByTestId(`saved-car-compare-${second}`).waitFor({ state: 'visible' });
    await card(page, gone.sku).getByText('Deze auto is niet meer beschikbaar').waitFor({ state: 'visible' });
    // Both counts are taken at once, after the notice on the card has appeared. A car that is gone
    // shows no monthly price and cannot be chosen for comparing.
    assert.equal(await card(page, gone.sku).getByText(/p\/m/).count(), 0);
    assert.equal(await page.getByTestId(`saved-car-compare-${gone.sku}`).count(), 0);
    await screenshot(page, 'saved-cars');

    await page.getByTestId(`saved-car-compare-${first}`).click();
    // The bar's text confirms the first choice before the second is made, so each click is checked
    // by itself.
    await page.getByTestId('compare-button').getByText('Selecteer nog een auto').waitFor();
    await page.getByTestId(`saved-car-compare-${second}`).click();
    await page.getByTestId('compare-button').getByText("2 auto's geselecteerd").waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'saved-cars-compare-bar');

    await page.getByTestId('compare-button').click();
    const compare = page.getByTestId('compare-screen');
    await compare.getByTestId(`compare-top-card-${first}`).waitFor({ state: 'visible' });
    await compare.getByTestId(`compare-top-card-${second}`).waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'saved-compare');
    const band = compare.getByTestId('compare-band');
    const hiddenBand = await band.boundingBox();
    // The lower edge must lie at or above the top of the window: y -80 with height 60 ends at -20
    // and passes. A band without a box fails as well.
    assert.ok(hiddenBand && hiddenBand.y + hiddenBand.height <= 0, 'the band starts out of sight');
    const scroller = compare.getByTestId('compare-scroll');
    const box = await scroller.boundingBox();
    assert.ok(box);
    // The wheel turns wherever the mouse is, so the mouse first moves to the middle of the
    // scroller; otherwise another element might take the scroll.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    // The wheel call returns without waiting for the scrolling, so the band gets time to settle
    // before it is measured.
    await page.waitForTimeout(700);
    const shownBand = await band.boundingBox();
    // Allows for rounding of less than 2 pixels around 56: 54.5 passes, 58 does not.
    assert.ok(
      shownBand && Math.abs(shownBand.y - 56) < 2,
      `the band stands under the header: ${shownBand?.y}`,
    );
    await screenshot(page, 'saved-compare-band');
    await compare.getByTestId('close-button').click();
    await compare.waitFor({ state: 'detached' });

    // The second car goes here, so that the first is still listed for the failing removal below.
    await removeThroughSheet(page, second);
    await card(page, second).waitFor({ state: 'detached' });
    // This toast is written with a curly apostrophe, the saving toast with a straight one; the
    // text must match the character used.
    await page.getByText('Verwijderd uit bewaarde auto’s').waitFor({ state: 'visible' });
    // The reloaded list empties the selection, which hides the bar.
    assert.equal(await page.getByTestId('compare-button').count(), 0);

    // Set only now, since the removal before it had to succeed. The path is a pattern that covers
    // any model and id.
    await addFault(journey, { path: '/sandbox/ds/:model/:id', method: 'DELETE', status: 500 });
    await removeThroughSheet(page, first);
    await page.getByText(GENERIC_ERROR).waitFor({ state: 'visible' });
    // The error must leave the car in the list, so the card is looked for after the toast has
    // appeared.
    await card(page, first).waitFor({ state: 'visible' });
    // Cleared inside the test, as the steps that follow use the same journey and must run without
    // the fault.
    await clearFaults(journey);
    await screenshot(page, 'saved-cars-removal-failed');

    await saveSearchAndOpenIt(page);
    assert.deepEqual(await problems(), []);
  });

  it('shows both empty states with sign-up and log-in to a signed-out user', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await skipOnboarding(page);
    await openSavedTab(page);
    const cars = page.getByTestId('saved-cars-empty');
    await cars.getByText('Bewaar en vergelijk').waitFor({ state: 'visible' });
    await cars.getByText('Account aanmaken').waitFor({ state: 'visible' });
    await cars.getByText('Inloggen').waitFor({ state: 'visible' });
    await screenshot(page, 'saved-cars-empty');
    await page.getByTestId('select-zoekopdrachten-button').click();
    const searches = page.getByTestId('saved-searches-empty');
    await searches.getByText('Bewaar je zoekopdrachten').waitFor({ state: 'visible' });
    await searches.getByText('Account aanmaken').waitFor({ state: 'visible' });
    await searches.getByText('Inloggen').waitFor({ state: 'visible' });
    // The pager has slid the searches into the window.
    await page.waitForTimeout(400);
    const box = await searches.boundingBox();
    // An element beside the window still counts as visible, so the position is checked too: an x
    // near 0 means the pager has arrived at this scene.
    assert.ok(box && Math.abs(box.x) < 2, `the searches scene stands in the window: ${box?.x}`);
    await screenshot(page, 'saved-searches-empty');
    assert.deepEqual(await problems(), []);
  });
});
