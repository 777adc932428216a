/*
 * Follows one user through the account screens in a single long test: filling in details, changing
 * the password, switching e-mail settings and deleting the account. The steps build on each other,
 * so their order matters: the deletion needs the password set earlier, and the emptied screens
 * prove something only because they were filled before. The helpers act on the page and leave the
 * outcome of signing in and deleting to the caller, which lets the same helpers serve refused
 * attempts. A second user signs in at the end to show that nothing of the first one is left behind
 * in the app.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { GENERIC_ERROR } from '../support/appTexts';
import { addFault, clearFaults, outbox } from '../support/backOffice';
import { baseUrl, screenshot } from '../support/browser';
import { startJourney, waitForStartUp, type Journey } from '../support/journey';
import { skipOnboarding } from '../support/onboarding';
import { watchPageProblems } from '../support/pageProblems';
import { submitSignIn } from '../support/profileTab';
import { shown } from '../support/quoteForms';
import { createSandboxUser, type SandboxUser } from '../support/signInSandboxUser';

const userA: SandboxUser = { email: 'anna@example.nl', password: 'Geheim123' };
const userB: SandboxUser = { email: 'bram@example.nl', password: 'Geheim456' };
/**
 * Replaces the password of userA halfway through the test. The deletion and the last sign-in
 * attempt both depend on that change having gone through.
 */
const NEW_PASSWORD = 'Nieuw789Geheim';

/**
 * Joins all text of a block without separators, so the expected strings below run label, values
 * and button text together. A block without text content gives an empty string.
 */
const lines = async (block: Locator) => (await block.textContent()) ?? '';
// The floating labels rise and the sheets slide in 250 ms.
const settle = (page: Page) => page.waitForTimeout(400);

/**
 * Expects the signed-out profile tab, and returns once the form is submitted without waiting for
 * an answer. The caller waits for the welcome or for the refusal, whichever it expects.
 */
async function signIn(page: Page, user: SandboxUser): Promise<void> {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('login-cta-secondary-button').click();
  await submitSignIn(page, user);
}

async function openAccountRow(page: Page, label: 'Profiel' | 'Meldingen'): Promise<void> {
  // The bell of the header bears the notifications' name too, without its text.
  await shown(page, 'profile-screen')
    .getByRole('button', { name: label, exact: true })
    .filter({ hasText: label })
    .click();
}

/**
 * Fills the form from the still empty state, where the add button is shown. The day and month go
 * in as '5' and '3' and come back padded, as 05-03-1980, in the details block.
 */
async function addPersonalDetails(page: Page): Promise<void> {
  await shown(page, 'personal-details-add-button').click();
  const form = shown(page, 'profile-personal-info-screen');
  await form.getByTestId('select-mevr.-button').click();
  await form.getByTestId('firstName').fill('Anna');
  await form.getByTestId('initials').fill('A.');
  await form.getByTestId('lastName').fill('Bakker');
  await form.getByTestId('dayOfBirth').fill('5');
  await form.getByTestId('monthOfBirth').fill('3');
  await form.getByTestId('yearOfBirth').fill('1980');
  await settle(page);
  await screenshot(page, 'profile-account-personal-form');
  await form.getByTestId('personal-info-save-button').click();
  // Waiting until the form has left the page keeps the caller from reading the details block
  // before the save has closed the form.
  await form.waitFor({ state: 'detached' });
}

async function addCompanyDetails(page: Page): Promise<void> {
  await shown(page, 'company-details-add-button').click();
  const form = shown(page, 'profile-company-info-screen');
  await form.getByTestId('company-name-button').click();
  // The search field is looked up on the page and not within the form, because the search opens in
  // a modal of its own.
  await shown(page, 'search-modal-field').fill('Torvane');
  const hit = page.getByTestId('company-lookup-30123456-button');
  // The hits arrive after a lookup, so this wait gets its own limit of 10 s. The number in the
  // test id is the registration number that the details block must show afterwards.
  await hit.waitFor({ state: 'visible', timeout: 10000 });
  await hit.click();
  // Makes sure the chosen company has reached the form before the phone number is typed and the
  // form is saved.
  await form.getByTestId('businessRegistrationNumber').waitFor({ state: 'visible' });
  await form.getByTestId('phoneNumber').fill('0612345678');
  await settle(page);
  await screenshot(page, 'profile-account-company-form');
  await form.getByTestId('company-info-save-button').click();
  await form.waitFor({ state: 'detached' });
}

/**
 * Tries a wrong current password first, then the right one. The new password is typed once: it
 * stays in its field after the refusal, so the second attempt only replaces the current one. Ends
 * back on the account details, where the caller can go on.
 */
async function changePassword(page: Page, current: string): Promise<void> {
  await shown(page, 'change-password-button').click();
  await shown(page, 'currentPassword').fill('Verkeerd123');
  await shown(page, 'newPassword').fill(NEW_PASSWORD);
  await shown(page, 'save-password-button').click();
  await page.getByText('Verkeerd wachtwoord').waitFor({ state: 'visible' });
  await screenshot(page, 'profile-account-change-password-wrong');
  await shown(page, 'currentPassword').fill(current);
  await shown(page, 'save-password-button').click();
  await page.getByText('Wachtwoord gewijzigd').waitFor({ state: 'visible' });
  await shown(page, 'account-details').waitFor({ state: 'visible' });
}

/**
 * Opens the sheet, submits the password and hands the sheet back without waiting for a result. The
 * caller can go on with the same sheet, since a refused attempt leaves it open.
 */
async function openDeletion(page: Page, password: string): Promise<Locator> {
  await shown(page, 'delete-account-button').click();
  const sheet = shown(page, 'delete-account-modal');
  await sheet.getByTestId('delete-account-password').fill(password);
  await sheet.getByTestId('delete-account-submit-button').click();
  return sheet;
}

describe('account details, notification settings and deleting the account', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    await createSandboxUser(journey, userA);
    await createSandboxUser(journey, userB);
  });
  after(async () => {
    await journey.close();
  });

  it('keeps the details, changes the password, switches the e-mails, and deletes the account for good', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    // signIn clicks a tab straight after start-up, so the onboarding has to be out of the way
    // before the app loads.
    await skipOnboarding(page);
    await page.goto(baseUrl());
    await waitForStartUp(page);
    await signIn(page, userA);
    await page.getByText('Welkom terug').waitFor({ state: 'visible' });

    await openAccountRow(page, 'Profiel');
    assert.equal(await shown(page, 'account-email').inputValue(), userA.email);
    // The mask is eight characters long while 'Geheim123' has nine, so the field does not follow
    // the length of the password.
    assert.equal(await shown(page, 'account-password').inputValue(), '********');
    await settle(page);
    await screenshot(page, 'profile-account-empty');

    await addPersonalDetails(page);
    assert.equal(
      await lines(shown(page, 'personal-details')),
      'PersoonsgegevensMevr. A. BakkerAnna05-03-1980Aanpassen',
    );
    await addCompanyDetails(page);
    // Read without separators: the heading, 'Torvane B.V.', the number 30123456, the phone number
    // 0612345678 and the button text.
    assert.equal(
      await lines(shown(page, 'company-details')),
      'BedrijfsgegevensTorvane B.V.301234560612345678Aanpassen',
    );
    await settle(page);
    await screenshot(page, 'profile-account-complete');

    await changePassword(page, userA.password);

    // Notification settings: a browser never allows the app's push notifications, so the card stays.
    await page.goBack();
    await openAccountRow(page, 'Meldingen');
    await page.getByText('Activeer notificaties').waitFor({ state: 'visible' });
    // The browser's own notice stands in for the settings alert; the click waits until it is answered.
    const notices: string[] = [];
    // The handler must be in place before the click that raises the dialog. Once a listener is
    // registered, Playwright leaves the dialog to it, and the page stays blocked until it is
    // dismissed; hence the dismissal inside the handler.
    page.once('dialog', (dialog) => {
      notices.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByRole('button', { name: 'Notificaties aanzetten' }).click();
    assert.equal(notices.length, 1);
    assert.match(notices[0]!, /^Belangrijke meldingen/);
    // Each switch's own toast is awaited once the earlier ones have gone (after 5 s).
    const saved = page.getByText('Opgeslagen', { exact: true });
    for (const testID of ['marketing-optin-switch', 'search-queries-optin-switch']) {
      // Both switches give the same text, so a toast left from the first one would pass for the
      // answer to the second.
      await saved.first().waitFor({ state: 'detached', timeout: 10000 });
      await shown(page, testID).click();
      await saved.first().waitFor({ state: 'visible' });
    }
    await saved.first().waitFor({ state: 'detached', timeout: 10000 });
    await screenshot(page, 'profile-notification-settings');

    // Deleting: a wrong password, then a failing credential check, then the right password.
    await page.goBack();
    await openAccountRow(page, 'Profiel');
    const sheet = await openDeletion(page, 'Verkeerd123');
    await sheet.getByText('Onjuist wachtwoord').waitFor({ state: 'visible' });
    await screenshot(page, 'profile-account-delete-wrong-password');

    // Only the credential check is made to fail, so the attempt stops with the general error
    // before anything is deleted. The right password is used here, which rules out the
    // wrong-password text as the cause.
    await addFault(journey, { path: '/sandbox/auth/verifyCredentials', method: 'POST', status: 500 });
    try {
      await sheet.getByTestId('delete-account-password').fill(NEW_PASSWORD);
      await sheet.getByTestId('delete-account-submit-button').click();
      await sheet.getByText(GENERIC_ERROR).waitFor({ state: 'visible' });
    } finally {
      // The fault would otherwise stay in force for the deletion below, so it is cleared even when
      // the expected text does not appear.
      await clearFaults(journey);
    }
    // After the failed check the account must be untouched: the address is still shown and no
    // deletion mail has gone out.
    assert.equal(await shown(page, 'account-email').inputValue(), userA.email);
    assert.equal((await outbox(journey, { recipient: userA.email, kind: 'mail' })).length, 0);

    // The right password is still in its field from the failed attempt, so submitting again is
    // enough.
    await sheet.getByTestId('delete-account-submit-button').click();
    await sheet.waitFor({ state: 'detached', timeout: 20000 });
    // The account screen stays open after the deletion, now with an empty address and the add
    // buttons back in place of the details.
    assert.equal(await shown(page, 'account-email').inputValue(), '');
    await shown(page, 'personal-details-add-button').waitFor({ state: 'visible' });
    await shown(page, 'company-details-add-button').waitFor({ state: 'visible' });
    await screenshot(page, 'profile-account-deleted');
    const mails = await outbox(journey, { recipient: userA.email, kind: 'mail' });
    // Comparing the whole list also catches a mail sent twice, for instance once for the failed
    // attempt and once for the successful one.
    assert.deepEqual(
      mails.map(({ template }) => template),
      ['AccountDeleted_nl'],
    );

    await page.goBack();
    await page.getByText('Maak je zoektocht makkelijker').waitFor({ state: 'visible' });
    // Uses the password that was valid until the deletion. With the old 'Geheim123' a refusal
    // would prove nothing, because that one had already been replaced.
    await signIn(page, { ...userA, password: NEW_PASSWORD });
    await page.getByText('Ongeldige inloggegevens').waitFor({ state: 'visible' });

    // Another user on the same phone meets nothing of the deleted one.
    await submitSignIn(page, userB);
    await page.getByText('Welkom terug').waitFor({ state: 'visible' });
    await openAccountRow(page, 'Profiel');
    assert.equal(await shown(page, 'account-email').inputValue(), userB.email);
    await shown(page, 'personal-details-add-button').waitFor({ state: 'visible' });
    await shown(page, 'company-details-add-button').waitFor({ state: 'visible' });
    assert.deepEqual(await problems(), []);
  });
});
