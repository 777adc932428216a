/*
 * Drives the document scanner with a fake camera, once with the camera permission and once
 * without. Both tests reach it through the profile tab and the debit card entry. The first follows
 * the fixed order of front, check, turn, back and check, then measures the resulting pictures and
 * restarts; the second checks what is offered when there is no camera access and that closing
 * leaves the scanner.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { devBaseUrl, screenshot } from '../support/browser';
import { startJourney, type Journey } from '../support/journey';
import { watchPageProblems } from '../support/pageProblems';
import { openProfileTab } from '../support/profileTab';

// The ID-1 card's width over its height.
const ID_1 = 85.6 / 53.98;

/** The development client's profile tab, its "Document scanner" row, then the debit card. */
async function openDebitCardScanner(page: Page): Promise<void> {
  await openProfileTab(page, devBaseUrl());
  const row = page.getByText('Document scanner', { exact: true });
  // The row may lie below the visible part of the profile tab.
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByRole('button', { name: 'Debit card' }).waitFor({ state: 'visible' });
  await still(page, 'document-scanner-kinds');
  await page.getByRole('button', { name: 'Debit card' }).click();
}

/** Pictures the page once the modal's slide and the shutter's flash are over. */
async function still(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await screenshot(page, name);
}

/** The picture's own pixel size, once it has loaded. */
async function pictureSize(page: Page, testID: string): Promise<{ width: number; height: number }> {
  // Attached is enough here: the size is read from the image's data, not from how it is shown.
  const picture = page.getByTestId(testID).locator('img');
  await picture.waitFor({ state: 'attached' });
  // complete is also true for an image that failed to load, so the width above 0 is what proves
  // that there is a picture.
  await page.waitForFunction(
    (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
    await picture.elementHandle(),
  );
  // The natural size is that of the file; the size on the screen would tell about the layout and
  // not about the crop.
  return picture.evaluate((image: HTMLImageElement) => ({
    width: image.naturalWidth,
    height: image.naturalHeight,
  }));
}

describe('the document scanner of the development client', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney({ fakeCamera: true });
  });
  after(async () => {
    await journey.close();
  });

  it('photographs both sides of a debit card, shows them cropped to the card, and starts again', async () => {
    // The permission is given per page, which is how the other test can go without it on the same
    // journey.
    const page = await journey.newPage('phone', { permissions: ['camera'] });
    const problems = await watchPageProblems(page);
    await openDebitCardScanner(page);

    await page.getByText('Voorkant bankpas').waitFor({ state: 'visible' });
    await page.getByText('Zorg ervoor dat je bankpas binnen het kader past en goed belicht is.').waitFor();
    await still(page, 'document-scanner-front');
    await page.getByTestId('take-photo-button').click();

    await page.getByText('Controleer voorkant').waitFor({ state: 'visible' });
    await still(page, 'document-scanner-check-front');
    await page.getByRole('button', { name: 'Foto is duidelijk' }).click();

    await page.getByText('Draai je bankpas om').waitFor({ state: 'visible' });
    await still(page, 'document-scanner-turn');
    await page.getByRole('button', { name: 'Volgende' }).click();

    await page.getByText('Achterkant bankpas').waitFor({ state: 'visible' });
    await page.getByTestId('take-photo-button').click();
    await page.getByText('Controleer achterkant').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Foto is duidelijk' }).click();

    for (const side of ['scanned-front', 'scanned-back']) {
      const { width, height } = await pictureSize(page, side);
      // The card's ratio is about 1.586. A crop of 1000 by 630 gives 1.587 and passes; an
      // uncropped 4 by 3 picture gives 1.333 and fails. The margin of 0.02 leaves room for
      // rounding to whole pixels.
      assert.ok(Math.abs(width / height - ID_1) < 0.02, `${side} is ${width} by ${height}`);
    }
    await still(page, 'document-scanner-result');

    await page.getByRole('button', { name: 'Restart' }).click();
    await page.getByText('Voorkant bankpas').waitFor({ state: 'visible' });
    // A restart must also drop the pictures of the round before.
    assert.equal(await page.getByTestId('scanned-front').count(), 0);
    assert.deepEqual(await problems(), []);
  });

  it('with the camera refused shows the card and the close button, which leaves the scanner', async () => {
    const page = await journey.newPage('phone');
    const problems = await watchPageProblems(page);
    await openDebitCardScanner(page);

    await page
      .getByText('We hebben toegang nodig tot jouw camera om foto te maken.')
      .waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Open instellingen' }).waitFor({ state: 'visible' });
    // Without access there must be no shutter to press.
    assert.equal(await page.getByTestId('take-photo-button').count(), 0);
    await still(page, 'document-scanner-refused');

    await page.getByTestId('close-button').click();
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
    // Closing goes back to the profile tab in one step, past the list of document kinds.
    assert.equal(await page.getByRole('button', { name: 'Debit card' }).count(), 0);
    assert.deepEqual(await problems(), []);
  });
});
