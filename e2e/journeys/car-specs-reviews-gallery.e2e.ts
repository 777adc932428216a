/*
 * Checks the lower parts of a car page and its picture gallery: the scroll to the specifications,
 * the review score, the directions to the dealer, full-screen pictures and the score shown when
 * the places service fails. The cases share one journey and one car with twelve images. Positions
 * are judged after an animated scroll has come to rest, and the request for the map is caught and
 * answered locally, so its address can be compared with the dealer's text on the page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearFaults, failNext, stockEdges } from '../support/backOffice';
import { screenshot } from '../support/browser';
import { openCar } from '../support/carPage';
import { startJourney, type Journey } from '../support/journey';
import { skipOnboarding } from '../support/onboarding';
import { watchPageProblems } from '../support/pageProblems';

/** Waits until an element has stopped moving (an animated scroll has ended) and gives its top. */
async function restingTop(page: Page, testId: string): Promise<number> {
  // A comparison with NaN is false, so the first reading can never end the loop, nor can one in
  // which the element has no box.
  let last = Number.NaN;
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const box = await page.getByTestId(testId).boundingBox();
    const top = box?.y ?? Number.NaN;
    // Two readings in a row less than half a pixel apart count as standing still: with 300, 120,
    // 50.2 and 50 the fourth is returned.
    if (Math.abs(top - last) < 0.5) return top;
    last = top;
    await page.waitForTimeout(100);
  }
  // After 40 readings, about four seconds, the last position is given even if the element still
  // moves; the caller's own check has to judge it, and NaN fails there too.
  return last;
}

describe('specifications, reviews, dealer and gallery of a car', () => {
  let journey: Journey;
  let sku: string;
  before(async () => {
    journey = await startJourney();
    sku = (await stockEdges(journey)).get('twelve images, one disabled')!.sku;
  });
  after(async () => {
    await journey.close();
  });

  it('scrolls to the specifications, opens a group, shows the review score and the dealer directions', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    // Filled by the route below. That route is set on the context because the directions open in a
    // page of their own, which a route on this page would not cover.
    const mapLinks: string[] = [];
    // The maps website is checked, not loaded.
    await page.context().route('https://www.google.com/maps/**', async (route) => {
      mapLinks.push(route.request().url());
      await route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><title>Maps</title>',
      });
    });
    await skipOnboarding(page);
    await openCar(page, sku);

    const reviews = page.getByTestId('car-reviews');
    await reviews.waitFor({ state: 'visible' });
    assert.equal(await reviews.getByTestId('review-score').textContent(), '9.2');
    await reviews.getByText('1187 reviews').waitFor({ state: 'visible' });
    // A score of 9.2 is to be drawn as four whole stars and a half one.
    assert.equal(await reviews.getByTestId('review-star').count(), 4);
    assert.equal(await reviews.getByTestId('review-half-star').count(), 1);

    await page.getByText('Alle specificaties').click();
    // The top bar of a browser phone is 50 high (no inset): the block starts just under it.
    const top = await restingTop(page, 'car-specs');
    // Two pixels either way are allowed, so a top from 48 to 52 passes.
    assert.ok(Math.abs(top - 50) <= 2, `the specifications start at ${top}`);
    await screenshot(page, 'car-specs-scrolled');

    const specs = page.getByTestId('car-specs');
    await specs.getByRole('button', { name: 'Algemeen' }).click();
    await specs.getByText('Merk').waitFor({ state: 'visible' });
    await specs.getByText('Btw of marge').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'car-specs-general-open');

    const dealer = page.getByTestId('car-dealer');
    await dealer.scrollIntoViewIfNeeded();
    await dealer.getByText('Autobedrijf', { exact: true }).waitFor({ state: 'visible' });
    // The dealer's text is one element with several lines: the first is skipped, the second is the
    // address and the third the place.
    const [, address, place] = ((await dealer.getByText(/\n/).textContent()) ?? '').split('\n');
    await screenshot(page, 'car-dealer');
    // The wait is set up before the press and not awaited yet; set up afterwards, it could miss
    // the new page.
    const opened = page.context().waitForEvent('page');
    await dealer.getByText('Bekijk op kaart').click();
    await (await opened).close();
    assert.equal(mapLinks.length, 1);
    const link = new URL(mapLinks[0]!);
    assert.equal(`${link.origin}${link.pathname}`, 'https://www.google.com/maps/dir/');
    assert.equal(link.searchParams.get('api'), '1');
    // The search parameters come back decoded, so they can be compared with the plain text, joined
    // by a space.
    assert.equal(link.searchParams.get('destination'), `${address} ${place}`);
    assert.deepEqual(await problems(), []);
  });

  it('opens a picture of the grid full screen, swipes to the next and goes back', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await skipOnboarding(page);
    await openCar(page, sku);
    await page.getByTestId('product-image-button').first().click();
    await page.getByTestId('car-gallery').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'car-gallery-grid');

    await page.getByTestId('gallery-image-3').click();
    const counter = page.getByTestId('gallery-counter');
    await counter.waitFor({ state: 'visible' });
    // The test ids count from 0 and the counter from 1, so picture 3 reads 4/12.
    assert.equal(await counter.textContent(), '4/12');
    await page.waitForTimeout(400);
    await screenshot(page, 'car-gallery-image');

    const pager = page.getByTestId('swipeable-gallery');
    const box = (await pager.boundingBox())!;
    // The wheel acts on what lies under the pointer, so the pointer goes to the middle of the
    // pager first; scrolling by one width then moves one picture, from 4/12 to 5/12.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="gallery-counter"]')?.textContent === '5/12',
    );

    // The last back button belongs to the picture on top; the press must close that picture and
    // leave the grid open.
    await page.getByTestId('back-button').last().click();
    await page.getByTestId('gallery-counter').waitFor({ state: 'detached' });
    await page.getByTestId('car-gallery').waitFor({ state: 'visible' });
    assert.deepEqual(await problems(), []);
  });

  it('shows the fixed score when the places service fails', async () => {
    // Set before the car is opened, so that the page's first request for the score meets it. One
    // failure is enough here, against ten for the car itself.
    await failNext(journey, '/v1/places/:placeId', 1);
    try {
      const page = await journey.newPage();
      const problems = await watchPageProblems(page);
      await skipOnboarding(page);
      await openCar(page, sku);
      const reviews = page.getByTestId('car-reviews');
      // This number and the 9.4 differ from the 1187 reviews and 9.2 of a working service, so they
      // show that the fixed score is in use.
      await reviews.getByText('1814 reviews').waitFor({ state: 'visible' });
      assert.equal(await reviews.getByTestId('review-score').textContent(), '9.4');
      await reviews.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await screenshot(page, 'car-reviews-fallback');
      assert.deepEqual(await problems(), []);
    } finally {
      await clearFaults(journey);
    }
  });
});
