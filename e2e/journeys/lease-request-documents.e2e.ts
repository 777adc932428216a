/*
 * Takes one lease request through the answers a customer can give: uploaded files, an IBAN, a
 * choice of identity document, a licence declared absent and a scanned bank card. The request and
 * its actions are first created in the sandbox, then the page opens the checklist, and the helpers
 * go from there into one action and back. At the end the back office is asked what it received,
 * and the request log and the console are searched for the IBANs and the file contents. The steps
 * build on each other, since the final checks depend on the uploads, removals and retries before
 * them.
 */
import assert from 'node:assert/strict';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  addFault,
  backOffice,
  clearFaults,
  createLeaseRequest,
  loggedRequests,
  setLeaseRequestStage,
  stockEdges,
} from '../support/backOffice';
import { baseUrl, screenshot } from '../support/browser';
import { startJourney, waitForStartUp, type Journey } from '../support/journey';
import { skipOnboarding } from '../support/onboarding';
import { watchPageProblems } from '../support/pageProblems';
import { signInSandboxUser, type SandboxUser } from '../support/signInSandboxUser';

const customer: SandboxUser = { email: 'documenten@torvane.test', password: 'Geheim123' };
const GOOD_IBAN = 'NL91ABNA0417164300';
/**
 * Differs from the good one in the last digit alone. Length and form are right, so it is the check
 * digits, a remainder of 97, that give it away.
 */
const WRONG_IBAN = 'NL91ABNA0417164301';

// A one-page PDF and a one-pixel JPEG, as a customer's files would be.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj ' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////' +
    '////////////////////////2wBDAf//////////////////////////////////////////////////////////////////' +
    '////////////////////wAARCAABAAEDASIAAhEBAxEB/8QAFAABAAAAAAAAAAAAAAAAAAAAA//EABQQAQAAAAAAAAAAAAAAAAAA' +
    'AAD/xAAUAQEAAAAAAAAAAAAAAAAAAAAA/8QAFBEBAAAAAAAAAAAAAAAAAAAAAP/aAAwDAQACEQMRAD8AN//Z',
  'base64',
);

/**
 * files can be absent or null, which is why the checks below read it with ?.
 */
type BackOfficeAction = { id: string; status: string; files?: { id: string; name: string }[] | null };

/** Pictures the page once the screen's slide is over. */
async function still(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await screenshot(page, name);
}

/** The screen of one action, opened from the checklist. */
async function openAction(page: Page, actionId: string): Promise<Locator> {
  // The checklist sorts itself again once the lease request is read anew: its rows move.
  await page.waitForLoadState('networkidle');
  await page.getByTestId(`document-action-${actionId}-button`).click();
  // Takes the last match, in case a details screen opened earlier is still in the document.
  const details = page.getByTestId('lease-request-document-details-screen').last();
  await details.waitFor({ state: 'visible' });
  return details;
}

/** Back on the checklist once it has been read anew with that action answered (its rows sort again then). */
async function answered(page: Page, actionId: string): Promise<void> {
  await page.getByTestId('documents-list').waitFor({ state: 'visible' });
  // The list alone may still be the one from before the answer; the check mark shows that the new
  // state has arrived.
  await page.getByTestId(`document-action-${actionId}-check`).waitFor({ state: 'visible' });
}

/** The entry of the open action sheet with that text. */
function sheetEntry(page: Page, text: string): Locator {
  // The screen behind the sheet can have a button with the same text, such as "Selecteer een
  // bestand". The sheet comes later in the document, so the last match is its entry.
  return page.getByRole('button', { name: text, exact: true }).last();
}

describe('supplying the documents and answers a lease request asks for', () => {
  let journey: Journey;
  let folder: string;
  before(async () => {
    journey = await startJourney({ fakeCamera: true });
    // The file chooser is given paths, so the two files have to exist on disk, in a new folder
    // with a unique name.
    folder = await mkdtemp(join(tmpdir(), 'documents-'));
    await writeFile(join(folder, 'jaarcijfers.pdf'), PDF);
    await writeFile(join(folder, 'kenteken.jpg'), JPEG);
  });
  after(async () => {
    await journey.close();
  });

  it('uploads, views and removes files, answers an IBAN, declines the licence and scans the card', async (t) => {
    const page = await journey.newPage('phone', { permissions: ['camera'] });
    // Runs when the test fails as well, so there is a picture of where it stopped. A closed page
    // can no longer be pictured, hence the check.
    t.after(async () => {
      if (!page.isClosed()) await screenshot(page, 'lease-request-documents-last');
    });
    const problems = await watchPageProblems(page);
    // Collected from the start, so that the search for secrets at the end covers the whole run.
    const consoleTexts: string[] = [];
    page.on('console', (message) => consoleTexts.push(message.text()));
    await skipOnboarding(page);
    await signInSandboxUser(journey, page, customer);
    // Takes whichever car comes first in the stock; the test needs at least one.
    const sku = [...(await stockEdges(journey)).values()][0]!.sku;
    const id = await createLeaseRequest(journey, customer.email, sku);
    // The firm asks for annual figures, an IBAN, a driving licence and the business bank card.
    await setLeaseRequestStage(journey, id, { phase: 'LEAD', state: 'ACTION_REQUIRED' });
    // The ids are chosen here and come back in the test ids of the checklist and in the back
    // office's answer.
    for (const [actionId, type, subType] of [
      ['annual', 'DOCUMENT', 'AnnualFigures'],
      ['iban', 'FIELD', 'IBAN'],
      ['licence', 'DOCUMENT', 'DriversLicense'],
      ['card', 'DOCUMENT', 'PhotoDebitCard'],
      ['identity', 'DOCUMENT', 'Identification'],
    ]) {
      await journey.control('POST', `/sandbox/admin/lease-requests/${id}/actions`, {
        id: actionId,
        type,
        subType,
      });
    }
    // Opened after the actions exist, so that the first reading of the lease request already holds
    // them.
    await page.goto(`${baseUrl()}/lease-request/${id}`);
    await waitForStartUp(page);
    await page.getByTestId('timeline-documents-button').click();
    await page.getByTestId('documents-list').waitFor({ state: 'visible' });

    // Annual figures: a PDF and a JPEG from the file chooser.
    let details = await openAction(page, 'annual');
    await still(page, 'lease-request-documents-select-file');
    await details.getByRole('button', { name: 'Selecteer een bestand' }).click();
    await page.getByText('Gegevens uploaden').waitFor({ state: 'visible' });
    // The wait for the chooser starts before the press that opens it, so the event cannot slip by.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      sheetEntry(page, 'Selecteer een bestand').click(),
    ]);
    // Both files go in one choice. The PDF's row then carries its file name, while the JPEG's row
    // is called "Foto".
    await chooser.setFiles([join(folder, 'jaarcijfers.pdf'), join(folder, 'kenteken.jpg')]);
    await details.getByRole('button', { name: 'jaarcijfers.pdf' }).waitFor({ state: 'visible' });
    await details.getByRole('button', { name: 'Foto' }).waitFor({ state: 'visible' });
    await details.getByRole('button', { name: 'Selecteer nog een bestand' }).waitFor({ state: 'visible' });
    assert.equal(await details.getByText('Uploaden', { exact: true }).count(), 0);
    await still(page, 'lease-request-documents-uploaded');

    // The JPEG opens in the viewer.
    await details.getByRole('button', { name: 'Foto' }).click();
    await page.getByTestId('file-image').waitFor({ state: 'visible' });
    await still(page, 'lease-request-documents-view-jpeg');
    // The last close button belongs to the viewer, which lies on top of the details screen.
    await page.getByTestId('close-button').last().click();
    await page.getByTestId('file-image').waitFor({ state: 'detached' });

    // The PDF is removed after the question.
    const pdfRow = details.getByRole('button', { name: 'jaarcijfers.pdf' });
    // Searched inside the PDF's row, so that the JPEG's own button is not the one pressed.
    await pdfRow.getByRole('button', { name: 'Verwijderen' }).click();
    await page.getByText('Weet je zeker dat je dit bestand wilt verwijderen?').waitFor({ state: 'visible' });
    await still(page, 'lease-request-documents-delete-sheet');
    await sheetEntry(page, 'Verwijderen').click();
    await pdfRow.waitFor({ state: 'detached' });

    // An upload that fails on both tries shows its failed row; a press sends it again.
    await addFault(journey, { operation: 'putLeaseRequestAction', status: 500, count: 2 });
    // Two presses are needed before the chooser opens, the button and then the sheet's entry, and
    // the wait covers both.
    const [again] = await Promise.all([
      page.waitForEvent('filechooser'),
      details
        .getByRole('button', { name: 'Selecteer nog een bestand' })
        .click()
        .then(() => sheetEntry(page, 'Selecteer een bestand').click()),
    ]);
    await again.setFiles([join(folder, 'jaarcijfers.pdf')]);
    const failed = details.getByRole('button', { name: 'Upload mislukt' });
    // Longer than a plain wait, because the row appears after the second try has failed too.
    await failed.waitFor({ state: 'visible', timeout: 15000 });
    await details.getByText('Opnieuw proberen').waitFor({ state: 'visible' });
    await still(page, 'lease-request-documents-upload-failed');
    // Whatever is left of the fault goes first, so that the press below can succeed.
    await clearFaults(journey);
    await failed.click();
    await details.getByRole('button', { name: 'jaarcijfers.pdf' }).waitFor({ state: 'visible' });
    // The failed row must give way to the uploaded file and not stay beside it.
    await failed.waitFor({ state: 'detached' });
    await details.getByTestId('action-done').click();
    await answered(page, 'annual');

    // IBAN: a wrong one is refused with its text and stays masked; a good one is sent.
    details = await openAction(page, 'iban');
    const iban = details.getByTestId('input');
    // Typed key by key in lower case, so the input's mask has to do its work: nl91abna… becomes
    // capitals in groups of four, and the last group holds the remaining 01.
    await iban.pressSequentially(WRONG_IBAN.toLowerCase());
    assert.equal(await iban.inputValue(), 'NL91 ABNA 0417 1643 01');
    await details.getByTestId('action-save').click();
    await details.getByText('Ongeldig IBAN-nummer').waitFor({ state: 'visible' });
    // The refusal leaves the typed number in place, so the customer can correct it.
    assert.equal(await iban.inputValue(), 'NL91 ABNA 0417 1643 01');
    await still(page, 'lease-request-documents-iban-invalid');
    // Emptied first, because pressSequentially adds to what is there.
    await iban.fill('');
    await iban.pressSequentially(GOOD_IBAN);
    await details.getByTestId('action-save').click();
    await answered(page, 'iban');

    // Proof of identity: the scan waits until a passport or an ID card is chosen.
    details = await openAction(page, 'identity');
    const next = details.getByRole('button', { name: 'Volgende' });
    // Nothing is chosen yet, so the way on is closed; the choice of the passport opens it.
    assert.equal(await next.isDisabled(), true);
    // The kinds are radios: one is chosen.
    await details.getByRole('radio', { name: 'Paspoort' }).click();
    assert.equal(await next.isDisabled(), false);
    await details.getByRole('link', { name: 'info@torvane.nl' }).waitFor({ state: 'visible' });
    await still(page, 'lease-request-documents-identity');
    // Goes back without scanning. The action stays unanswered, so the list is awaited here and not
    // a check mark.
    await details.getByTestId('back-button').click();
    await page.getByTestId('documents-list').waitFor({ state: 'visible' });

    // The licence: no Dutch licence, so it is marked unavailable.
    details = await openAction(page, 'licence');
    await details.getByRole('radio', { name: 'Ik heb geen Nederlands rijbewijs' }).click();
    await details.getByText('Let op!').waitFor({ state: 'visible' });
    await still(page, 'lease-request-documents-licence-no');
    await details.getByRole('button', { name: 'Opslaan' }).click();
    // Just the list is awaited; that the licence counts as unavailable is read from the back
    // office further on.
    await page.getByTestId('documents-list').waitFor({ state: 'visible' });

    // The debit card: both sides with the test camera, uploaded as two files.
    details = await openAction(page, 'card');
    await details.getByRole('button', { name: 'Bankpas inscannen' }).click();
    for (const side of ['front', 'back']) {
      await page.getByTestId('take-photo-button').click();
      await page.getByRole('button', { name: 'Foto is duidelijk' }).click();
      // After the front comes a screen that asks to turn the card, and it needs one more press.
      // The back has no such step.
      if (side === 'front') await page.getByRole('button', { name: 'Volgende' }).click();
    }
    const done = details.getByTestId('scanned-document-row');
    // The row stands for a finished upload of both sides, hence the longer wait.
    await done.waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await done.getAttribute('aria-label'), 'Bankpas');
    await still(page, 'lease-request-documents-card-done');
    await done.click();
    const viewer = page.getByTestId('scanned-document');
    await viewer.first().waitFor({ state: 'visible' });
    // One picture for each side of the card.
    assert.equal(await viewer.count(), 2);
    await still(page, 'lease-request-documents-card-viewer');

    // The back office sees every file, the licence unavailable and the IBAN answered.
    const leaseRequest = await backOffice<{ actions: BackOfficeAction[] }>(
      journey,
      'GET',
      `/sandbox/admin/lease-requests/${id}`,
    );
    // Looked up by id, so that the order in which the back office lists the actions does not
    // matter.
    const byId = new Map(leaseRequest.actions.map((action) => [action.id, action]));
    // The order tells the story: the first PDF was removed, the JPEG stayed, and the PDF sent
    // again after the failure came last. A removed file that lingered would make three.
    assert.deepEqual(
      byId.get('annual')?.files?.map((file) => file.name),
      ['kenteken.jpg', 'jaarcijfers.pdf'],
    );
    // Sorted, so that it does not matter which side was stored first.
    assert.deepEqual(
      byId
        .get('card')
        ?.files?.map((file) => file.name)
        .sort(),
      // The browser's scans live at blob: addresses, which carry no extension to add.
      ['Achterkant bankpas', 'Voorkant bankpas'],
    );
    assert.equal(byId.get('licence')?.status, 'Unavailable');
    assert.equal(byId.get('iban')?.status, 'Provided');

    // The entries become one string, so a secret is found in whichever field it might stand.
    const log = JSON.stringify(await loggedRequests(journey, { path: '/lease-request-api' }));
    // The IBANs are searched without spaces and the files as base64. The refused IBAN is included,
    // since it was typed as well.
    for (const secret of [GOOD_IBAN, WRONG_IBAN, PDF.toString('base64'), JPEG.toString('base64')]) {
      // The message names the kind of secret and not its value, so a failure does not print it.
      assert.ok(!log.includes(secret), 'the request log keeps no IBAN or file content');
      assert.ok(
        !consoleTexts.some((text) => text.includes(secret)),
        'the console shows no IBAN or file content',
      );
    }
    assert.deepEqual(await problems(), []);
  });
});
