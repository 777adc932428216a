/*
 * Walks through the car page in the browser: its content and related cars, saving with and without
 * an account, the lease request, and what it shows when the car, its pictures or sharing fail. The
 * cases share one journey and mostly one car, while each opens its own page. Car pages stack up,
 * so the lookups aim at the last one mounted, and the number of mounted screens tells when a move
 * forward or back is complete. Users, lease requests and faults are set in the shared back office
 * before the step that needs them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearFaults, createLeaseRequest, failNext, stockEdges } from '../support/backOffice';
import { screenshot } from '../support/browser';
import { openCar } from '../support/carPage';
import { iconContrast } from '../support/contrast';
import { startJourney, type Journey } from '../support/journey';
import { skipOnboarding } from '../support/onboarding';
import { watchPageProblems } from '../support/pageProblems';
import { signInSandboxUser } from '../support/signInSandboxUser';

// Every car page stays mounted under the one above it: the last one is the page in view.
const current = (page: Page) => page.getByTestId('car-screen').last();

describe('car page', () => {
  let journey: Journey;
  let sku: string;
  before(async () => {
    journey = await startJourney();
    // The car is found by its description in the stock; if that description is not there, this
    // line throws and the cases do not start.
    sku = (await stockEdges(journey)).get('twelve images, one disabled')!.sku;
  });
  after(async () => {
    await journey.close();
  });

  it('shows the header, key data and related cars of a linked car; a related card opens a second car page', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await skipOnboarding(page);
    await openCar(page, sku);

    // A locator is resolved anew at each use, so once a second car page opens, this one points to
    // that page and no longer to the first.
    const car = current(page);
    await car.getByText('Bouwjaar').waitFor({ state: 'visible' });
    await car.getByText('Kilometerstand').waitFor({ state: 'visible' });
    await car.getByText('Alle specificaties').waitFor({ state: 'visible' });
    // The counter must start at the first picture; the total is left open.
    assert.match((await car.getByTestId('picture-counter').textContent()) ?? '', /^1\/\d+$/);
    await page.waitForTimeout(400);
    await screenshot(page, 'car-page-top');

    const related = car.getByTestId('car-related');
    await related.scrollIntoViewIfNeeded();
    await related.getByText('Bekijk vergelijkbare auto’s').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    await screenshot(page, 'car-page-related');

    await car.getByTestId('car-support').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'car-page-support');

    const firstCard = related.locator('[data-testid^="car-card-"]').first();
    // Read before the press: afterwards the locator would look in the car page that has just
    // opened on top.
    const relatedSku = ((await firstCard.getAttribute('data-testid')) ?? '').replace('car-card-', '');
    await firstCard.click();
    // Two screens, because the first stays mounted under the second.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="car-screen"]').length === count,
      2,
    );
    // A car must not be offered as related to itself.
    assert.notEqual(relatedSku, sku);
    await current(page).getByText('Bouwjaar').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    await screenshot(page, 'car-page-second');

    // Back through both car pages to the tabs that the link put under the first.
    await current(page).getByTestId('back-button').click();
    // The upper page has to be gone before the next press, or the last back button could still be
    // the one of the page that is leaving.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="car-screen"]').length === 1);
    await current(page).getByTestId('back-button').click();
    await page.getByTestId('tab-search').waitFor({ state: 'visible' });
    assert.deepEqual(await problems(), []);
  });

  it('takes a signed-out user who presses the heart to sign up or log in', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await skipOnboarding(page);
    await openCar(page, sku);
    // Nobody is signed in within this case, so the press must lead to the invitation to log in.
    await current(page).getByTestId('save-button').click();
    await page.getByText('Log in deze auto te bewaren').waitFor({ state: 'visible' });
    assert.deepEqual(await problems(), []);
  });

  it('saves the car of a signed-in user with the toast and a filled heart, and offers the lease request', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await skipOnboarding(page);
    const email = 'jan.c2@example.nl';
    // The order matters: first the account, then a lease request under its email address, then the
    // car page, which must find the request when it loads.
    await signInSandboxUser(journey, page, { email, password: 'Geheim123' });
    await createLeaseRequest(journey, email, sku);
    await openCar(page, sku);

    const car = current(page);
    await car.getByTestId('car-footer-view-lease-request').waitFor({ state: 'visible' });
    await car.getByTestId('calculator-view-lease-request').waitFor({ state: 'visible' });
    // Two links to the request, one in the footer and one in the calculator, both awaited above
    // because counting does not wait. The offer to request a quote must be gone from both places.
    assert.equal(await car.getByText('Bekijk aanvraag').count(), 2);
    assert.equal(await car.getByText('Gratis offerte aanvragen').count(), 0);

    const heart = car.getByTestId('save-button');
    await heart.click();
    await page.getByText("Toegevoegd aan bewaarde auto's").waitFor({ state: 'visible' });
    // An outlined heart has the fill 'none'; another value means that it is filled. The query
    // takes the first save button in the document, which will do while a single car page is
    // mounted.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="save-button"] path')?.getAttribute('fill') !== 'none',
    );
    // The toast fades in; the picture is taken once it stands.
    await page.waitForTimeout(600);
    await screenshot(page, 'car-page-saved');
    assert.deepEqual(await problems(), []);
  });

  it('shows the error page when the car cannot be loaded, and its button goes back', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await skipOnboarding(page);
    await openCar(page, sku);
    const first = current(page);
    // The first car must be loaded before the faults are set, since they apply to the product path
    // whatever the car.
    await first.getByText('Bouwjaar').waitFor({ state: 'visible' });

    // Enough failures to outlast the cache's retries; the journey's later cases must find none left.
    await failNext(journey, '/emagiz/products/:sku', 10);
    try {
      const related = first.getByTestId('car-related');
      await related.scrollIntoViewIfNeeded();
      // The failing car is opened from a related card and not by its address, so there is a
      // working page beneath it for the button to return to.
      await related.locator('[data-testid^="car-card-"]').first().click();
      await page.getByText('Oeps, er ging iets mis.').waitFor({ state: 'visible', timeout: 20000 });
      await screenshot(page, 'car-page-error');
    } finally {
      // Runs after a failed wait too, so that leftover faults cannot make later cases fail.
      await clearFaults(journey);
    }
    const goBack = page.getByTestId('car-detail-error-go-back');
    assert.equal(await goBack.textContent(), 'Ga terug');
    await goBack.click();
    await page.getByTestId('car-detail-error').waitFor({ state: 'detached' });
    // The failed page is gone and the first car is still mounted.
    assert.equal(await page.getByTestId('car-screen').count(), 1);
    assert.deepEqual(await problems(), []);
  });

  it('shows a car without pictures with the placeholder, under a top bar whose back arrow stands out', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await skipOnboarding(page);
    await openCar(page, (await stockEdges(journey)).get('no images')!.sku);
    const car = current(page);
    await car.getByText('Bouwjaar').waitFor({ state: 'visible' });
    await car.getByTestId('picture-placeholder').waitFor({ state: 'visible' });
    // Without pictures there is nothing to count, unlike the case below, where the pictures exist
    // but do not load.
    assert.equal(await car.getByTestId('picture-counter').count(), 0);
    await page.waitForTimeout(400);
    // White on the shade over the empty area; 3 : 1 is what a control's outline needs to be made out.
    const contrast = await iconContrast(car.getByTestId('back-button').locator('svg'));
    assert.ok(contrast >= 3, `the back arrow stands out ${contrast.toFixed(2)} : 1 from what lies behind it`);
    await screenshot(page, 'car-page-no-pictures');
    assert.deepEqual(await problems(), []);
  });

  it('puts the placeholder in the place of pictures that fail to load, with their counter', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await skipOnboarding(page);
    await openCar(page, (await stockEdges(journey)).get('pictures gone')!.sku);
    const car = current(page);
    await car.getByTestId('picture-placeholder').first().waitFor({ state: 'visible' });
    // The counter goes by the pictures that the car lists, so it shows three although they fail to
    // load.
    assert.equal(await car.getByTestId('picture-counter').textContent(), '1/3');
    await page.waitForTimeout(400);
    await screenshot(page, 'car-page-pictures-gone');
    assert.deepEqual(await problems(), []);
  });

  it('tells the user when the browser cannot share the car', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await skipOnboarding(page);
    await page.addInitScript(() => {
      delete (navigator as { share?: unknown }).share;
    });
    await openCar(page, sku);
    await current(page).getByTestId('share-button').click();
    await page
      .getByText('Er ging iets mis tijdens het delen van deze advertentie')
      .waitFor({ state: 'visible' });
    await screenshot(page, 'car-page-share-failed');
    // The user is told of the failed share, but it must not turn up among the page's problems.
    assert.deepEqual(await problems(), []);
  });
});
