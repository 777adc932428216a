/*
 * Walks through the demo screens that the profile tab of the development client lists, and tries
 * the modal, the pickers, the toasts, the onboarding reset and the sample files. Each test takes a
 * fresh page from the shared journey, goes to the profile tab at the development client's address
 * and opens a screen by its row. Pictures are taken along the way, and a test ends by asserting
 * that the page reported no problem. Faults are set on the journey and not on the page, so a test
 * that adds one has to clear it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { addFault, clearFaults } from '../support/backOffice';
import { devBaseUrl, screenshot } from '../support/browser';
import { openDemoScreen } from '../support/demoScreens';
import { startJourney, type Journey } from '../support/journey';
import { watchPageProblems } from '../support/pageProblems';
import { openProfileTab } from '../support/profileTab';

// The rows of the profile tab's "UI" section, the screen each opens and the header's title.
const screens = [
  { row: 'UI', testID: 'demo-ui', title: 'demo/ui' },
  { row: 'Buttons', testID: 'demo-buttons', title: 'demo/buttons' },
  { row: 'Inputs', testID: 'demo-inputs', title: 'demo/inputs' },
  { row: 'Toasts', testID: 'demo-toasts', title: 'demo/toasts' },
  { row: 'Typography', testID: 'demo-typography', title: 'demo/typography' },
  { row: 'Illustrations', testID: 'demo-illustrations', title: 'demo/illustrations' },
  { row: 'File Preview', testID: 'demo-file-preview', title: 'demo/file-preview' },
  { row: 'Icons', testID: 'demo-icons', title: 'demo/icons' },
];

/** Pictures the screen at its top and, for long screens, further down as far as the wheel goes. */
async function pictureScreen(page: Page, testID: string): Promise<void> {
  // Lets movement on the screen come to rest, so that the picture does not catch it halfway.
  await page.waitForTimeout(400);
  await screenshot(page, `demo-screen-${testID}`);
  // boundingBox gives null for an element that is not visible, so the screen must be showing
  // before this function is called.
  const box = (await page.getByTestId(testID).boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // screen.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const viewport = page.viewportSize()!;
  // The limit ends the loop even on a screen whose picture keeps changing by itself: at most
  // twelve parts after the top one.
  for (let part = 1; part <= 12; part += 1) {
    const before = await page.getByTestId(testID).screenshot();
    // Scrolls 160 pixels less than the viewport's height, so that neighbouring pictures overlap: a
    // viewport 800 high moves on by 640.
    await page.mouse.wheel(0, viewport.height - 160);
    await page.waitForTimeout(400);
    // Two byte-equal pictures mean that the wheel moved nothing: the end is reached, or the screen
    // does not scroll. Returning here keeps the same view from being saved twice.
    if (Buffer.compare(before, await page.getByTestId(testID).screenshot()) === 0) return;
    await screenshot(page, `demo-screen-${testID}-${part}`);
  }
}

describe('the demo screens of the development client', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey.close();
  });

  it('opens every demo screen from the profile tab under its route name', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await openProfileTab(page, devBaseUrl());
    for (const { row, testID, title } of screens) {
      await openDemoScreen(page, row, testID);
      await page.getByText(title, { exact: true }).waitFor({ state: 'visible' });
      await pictureScreen(page, testID);
      // The next row can be pressed only from the profile tab, so the loop goes back and waits for
      // it.
      await page.goBack();
      await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
    }
    assert.deepEqual(await problems(), []);
  });

  it('opens and closes the modal, and writes a price with the pickers', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await openProfileTab(page, devBaseUrl());
    await openDemoScreen(page, 'UI', 'demo-ui');

    await page.getByRole('button', { name: 'Show Modal', exact: true }).click();
    const modal = page.getByTestId('demo-modal');
    await modal.getByText('Lorem ipsum dolor sit amet consectetur adipisicing elit.').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'demo-ui-modal');
    await page.getByRole('button', { name: 'Action', exact: true }).click();
    // Waits until the modal has left the document, not just until it is out of sight.
    await modal.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Show Pickers Modal', exact: true }).click();
    await page.getByText('Verkoopprijs').waitFor({ state: 'visible' });
    const wheel = page.getByTestId('min-test');
    // The anchored pattern takes just the buttons of this wheel's rows; nth counts from 0, so this
    // is the fourth.
    const from = page.getByTestId(/^pick-min-test-\d+-button$/).nth(3);
    // Holds on to this very row by its test id: a locator with nth looks again at each use and
    // could find another row once the wheel has turned.
    const fromId = (await from.getAttribute('data-testid'))!;
    // Where the row stands in its wheel: a chosen row is turned onto the wheel's band.
    const rowPlace = async () => {
      // Both boxes are measured from the viewport, so the difference is the row's place inside the
      // wheel: a row at 420 in a frame at 300 gives 120. It stays comparable if the modal opens at
      // another height.
      const [row, frame] = await Promise.all([page.getByTestId(fromId).boundingBox(), wheel.boundingBox()]);
      return Math.round(row!.y - frame!.y);
    };
    const unchosen = await rowPlace();
    await from.click();
    // The place is read after the wheel's turn; measured sooner, it could be a point on the way.
    await page.waitForTimeout(600);
    const chosen = await rowPlace();
    // A row that already stood on the band would not move, so this also shows that the press
    // changed the choice.
    assert.notEqual(chosen, unchosen);
    await screenshot(page, 'demo-ui-pickers-modal');
    await page.getByRole('button', { name: 'Opslaan', exact: true }).click();
    await page.getByText('Verkoopprijs').waitFor({ state: 'hidden' });
    // Opened again, the wheel starts from the price the form holds.
    await page.getByRole('button', { name: 'Show Pickers Modal', exact: true }).click();
    await page.getByText('Verkoopprijs').waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    // The same place as after the press, though the modal was closed in between: the saved price
    // came back.
    assert.equal(await rowPlace(), chosen);
    assert.deepEqual(await problems(), []);
  });

  it('shows the error toast', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await openProfileTab(page, devBaseUrl());
    await openDemoScreen(page, 'Toasts', 'demo-toasts');
    await page.getByRole('button', { name: 'Show toast (error)', exact: true }).click();
    // Text matching ignores case and accepts parts by default, so without exact this would also
    // fit the button "Show toast (error)".
    await page.getByText('Toast (error)', { exact: true }).waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    await screenshot(page, 'demo-toasts-error');
    assert.deepEqual(await problems(), []);
  });

  it('brings the onboarding back once its flag is cleared', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await openProfileTab(page, devBaseUrl());
    await openDemoScreen(page, 'UI', 'demo-ui');
    await page.getByRole('button', { name: 'Clear onboarding state', exact: true }).click();
    await page.getByTestId('onboarding-screen').waitFor({ state: 'visible' });
    // The demo screen must be gone from the document, not merely covered by the onboarding.
    assert.equal(await page.getByTestId('demo-ui').count(), 0);
    assert.deepEqual(await problems(), []);
  });

  it('shows the sample picture in the file screen and offers the PDF and the document as downloads', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await openProfileTab(page, devBaseUrl());
    await openDemoScreen(page, 'File Preview', 'demo-file-preview');

    await page.getByRole('button', { name: 'Open .jpg', exact: true }).click();
    await page.getByTestId('file-image').waitFor({ state: 'visible' });
    await page.getByText('sample.jpg', { exact: true }).waitFor({ state: 'visible' });
    // The picture itself has loaded: the sandbox's sample is 240 by 160.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="file-image"] img')].some(
        (image) => (image as HTMLImageElement).naturalWidth === 240,
      ),
    );
    await page.waitForTimeout(400);
    await screenshot(page, 'demo-file-preview-picture');
    await page.goBack();
    await page.getByTestId('demo-file-preview').waitFor({ state: 'visible' });

    // Inside the development client a PDF takes the share path too, which a browser offers as a download.
    for (const filename of ['sample.pdf', 'sample.docx']) {
      // The wait is started before the press and awaited after it, so that a download that begins
      // at once is not missed.
      const download = page.waitForEvent('download');
      // The button is named after the extension: sample.pdf is cut from its dot to .pdf, which
      // gives "Open .pdf".
      await page
        .getByRole('button', { name: `Open ${filename.slice(filename.indexOf('.'))}`, exact: true })
        .click();
      assert.equal((await download).suggestedFilename(), filename);
    }
    // Neither download may have opened the picture viewer on the way.
    assert.equal(await page.getByTestId('file-image').count(), 0);
    assert.deepEqual(await problems(), []);
  });

  it('shows an error toast with the failure when the sandbox fails to serve a sample', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await openProfileTab(page, devBaseUrl());
    await openDemoScreen(page, 'File Preview', 'demo-file-preview');
    // Added after the demo screen has opened, and bound to this one path and method, so that it
    // hits just the sample's download.
    await addFault(journey, { path: '/samples/sample.jpg', method: 'GET', status: 500 });
    try {
      await page.getByRole('button', { name: 'Open .jpg', exact: true }).click();
      await page.getByText('Downloading sample.jpg failed (HTTP 500)', { exact: true }).waitFor();
    } finally {
      // Runs when the toast fails to appear too; otherwise the fault would stay on the journey the
      // tests share.
      await clearFaults(journey);
    }
    await page.waitForTimeout(400);
    await screenshot(page, 'demo-file-preview-error-toast');
    assert.equal(await page.getByTestId('file-image').count(), 0);
    await page.getByTestId('demo-file-preview').waitFor({ state: 'visible' });
    assert.deepEqual(await problems(), []);
  });
});
