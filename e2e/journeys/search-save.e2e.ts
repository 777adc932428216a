/*
 * These tests save a search from the results screen, first signed out and then signed in. The
 * signed-in test is one long chain: it creates a search, renames it, meets a failing store and
 * deletes it, and each stage starts from what the one before left behind. The save button's text
 * tells whether the current search is saved, and the modal leaving the page is the sign that an
 * action went through. The path for the staged fault is taken from the request log, since it
 * differs for each saved search.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { GENERIC_ERROR } from '../support/appTexts';
import { addFault, clearFaults, loggedRequests } from '../support/backOffice';
import { screenshot } from '../support/browser';
import { startJourney, type Journey } from '../support/journey';
import { watchPageProblems } from '../support/pageProblems';
import { openResults } from '../support/searchResults';
import { signInSandboxUser } from '../support/signInSandboxUser';

const saveButton = (page: Page) => page.getByTestId('search-save-button');
/**
 * Lookups start from the modal, so an equal text or button on the results screen beneath it cannot
 * match.
 */
const modal = (page: Page) => page.getByTestId('search-save-modal');
const titleField = (page: Page) => modal(page).getByPlaceholder('Naam');

/** Narrows the results to one fuel type by the chip's sheet and gives the fuel type chosen. */
async function chooseFuelType(page: Page): Promise<string> {
  await page.getByTestId('results-chip-fuel-type').click();
  const sheet = page.getByTestId('fuel-type-modal');
  // The pattern leaves out the sheet's "Reset" and "Bekijk" buttons, and index 1 takes the second
  // option that remains.
  const option = sheet.getByRole('button', { name: /^(?!Reset|Bekijk)/ }).nth(1);
  await option.waitFor();
  // The label is read before the sheet closes and the option is gone. A missing label gives '',
  // which the caller rejects.
  const fuelType = (await option.getAttribute('aria-label')) ?? '';
  await option.click();
  await page.getByTestId('fuel-type-modal-button').click();
  // Waiting until the sheet has left the page keeps it from covering the save button that is
  // pressed next.
  await sheet.waitFor({ state: 'detached' });
  return fuelType;
}

describe('saving a search', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey.close();
  });

  it('asks a signed-out user to sign up or log in, and leads to the sign-up', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await openResults(page);
    await saveButton(page).getByText('Bewaar zoekopdracht').click();
    const prompt = page.getByTestId('search-save-login-modal');
    await prompt.getByText('Log in om zoekopdrachten te bewaren').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'search-save-login');
    await prompt.getByRole('button', { name: 'Account aanmaken' }).click();
    // Reaching this button shows that the prompt leads to the sign-up itself and does not merely
    // close.
    await page.getByTestId('sign-up-button').waitFor();
    assert.deepEqual(await problems(), []);
  });

  it('saves, renames and deletes the search of a signed-in user, and keeps the modal open on a fault', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    // Signing in comes before the results are opened, so the save button leads to the modal and
    // not to the login prompt.
    await signInSandboxUser(journey, page, { email: 'jan.c7@example.nl', password: 'Geheim123' });
    await openResults(page);
    const fuelType = await chooseFuelType(page);
    assert.ok(fuelType !== '');

    // Create: the title proposed is the search's description.
    await saveButton(page).getByText('Bewaar zoekopdracht').click();
    await modal(page).getByText('Zoekopdracht opslaan').first().waitFor();
    // One fuel type is the only filter chosen, so the proposed title must equal its label exactly.
    assert.equal(await titleField(page).inputValue(), fuelType);
    await modal(page).getByTestId('search-save-notifications').click();
    await modal(page).getByText('Hoe vaak wil je notificaties ontvangen?').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'search-save-create');
    await modal(page).getByRole('button', { name: 'Opslaan' }).click();
    await modal(page).waitFor({ state: 'detached' });
    await saveButton(page).getByText(`Bewaard als ${fuelType}`).waitFor();

    // Edit: the same button opens the saved search; a new title is kept.
    await saveButton(page).click();
    await modal(page).getByText('Zoekopdracht verwijderen').waitFor();
    assert.equal(await titleField(page).inputValue(), fuelType);
    await page.waitForTimeout(400);
    await screenshot(page, 'search-save-edit');
    await titleField(page).fill('Mijn zuinige auto');
    await modal(page).getByRole('button', { name: 'Opslaan' }).click();
    await modal(page).waitFor({ state: 'detached' });
    await saveButton(page).click();
    await modal(page).getByText('Zoekopdracht verwijderen').waitFor();
    // The reopened modal may show its old title for a moment, so the value is polled, not read
    // once. While the modal is absent the lookup gives undefined and the wait goes on. The field's
    // live value is compared, since typed text does not appear in the markup.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="search-save-modal"] input') as HTMLInputElement | null)
          ?.value === 'Mijn zuinige auto',
    );

    // A fault of the data store: the error toast, and the modal stays with its input.
    const saves = await loggedRequests(journey, { path: '/sandbox/ds/SearchQuery/', method: 'PUT' });
    // The last PUT is the one from the rename, so its path points at this saved search. An empty
    // log gives undefined, which the next assertion stops.
    const savedPath = saves.at(-1)?.path;
    assert.ok(savedPath !== undefined);
    // The fault covers PUT on this one path, so other requests of the app keep working while the
    // save fails.
    await addFault(journey, { path: savedPath, method: 'PUT', status: 500 });
    try {
      await titleField(page).fill('Niet bewaard');
      await modal(page).getByRole('button', { name: 'Opslaan' }).click();
      await page.getByText(GENERIC_ERROR).waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, 'search-save-fault');
      assert.equal(await titleField(page).inputValue(), 'Niet bewaard');
    } finally {
      // The fault must be gone before the delete below, and clearing it here also covers a failed
      // assertion.
      await clearFaults(journey);
    }

    // Delete: no question, back on the results with the search no longer saved.
    await modal(page).getByRole('button', { name: 'Zoekopdracht verwijderen' }).click();
    await modal(page).waitFor({ state: 'detached' });
    await saveButton(page).getByText('Bewaar zoekopdracht').waitFor();
    assert.deepEqual(await problems(), []);
  });
});
