/*
 * Takes new and forgetful users through the code screens: signing up, entering or following the
 * mailed code, running into the limit on codes, and resetting a password. The tests read the codes
 * and links from the sandbox's outbox, where the app's requests leave them, and enter them in the
 * page as a user would. They share one journey, so each uses an e-mail address of its own; that
 * keeps the mails, the codes and the hourly limit apart. signUp brings a page to the code screen,
 * and typeCode or followLink carries on from there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { mailedCode, mailedLink, outbox } from '../support/backOffice';
import { baseUrl, screenshot } from '../support/browser';
import { startJourney, waitForStartUp, type Journey } from '../support/journey';
import { skipOnboarding } from '../support/onboarding';
import { watchPageProblems } from '../support/pageProblems';
import { openProfileTab } from '../support/profileTab';
import { createSandboxUser } from '../support/signInSandboxUser';

const PASSWORD = 'Geheim123';

// The six-cell code input draws one hidden text field that takes the digits.
const codeInput = (page: Page) => page.locator('input[inputmode="numeric"]');

/** Takes the toasts away with a touch, so a picture shows the screen beneath them. */
async function dismissToasts(page: Page): Promise<void> {
  const toasts = page.locator('[data-testid^="toast-"]');
  // A toast may vanish by itself between being listed and being touched. That failure is ignored,
  // because the wait below decides whether the screen is free.
  for (const toast of await toasts.all()) await toast.dispatchEvent('click').catch(() => undefined);
  // A touched toast fades out; one that missed the touch goes by itself within its 5 s.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="toast-"]').length === 0, null, {
    timeout: 8000,
  });
}

/** A picture once the floating labels and fades have come to rest. */
async function restingScreenshot(page: Page, name: string): Promise<void> {
  // The toasts go first and the rest comes after, so anything still moving once they have left has
  // 400 ms to settle.
  await dismissToasts(page);
  await page.waitForTimeout(400);
  await screenshot(page, name);
}

/** From the profile tab through the sign-up screen to the code screen. */
async function signUp(page: Page, email: string, options: { pictures?: boolean } = {}): Promise<void> {
  await page.getByText('Account aanmaken').first().click();
  await page.getByTestId('sign-up-button').waitFor({ state: 'visible' });
  // Adds detours for the pictures only. Here 'nee' is chosen to bring up the disclaimer, and the
  // click on 'ja' below takes that answer back, so both variants submit the same form.
  if (options.pictures) {
    await page.getByTestId('select-nee-button').click();
    await page.getByTestId('no-business-owner-disclaimer').waitFor({ state: 'visible' });
    await restingScreenshot(page, 'sign-up-not-an-owner');
  }
  await page.getByTestId('select-ja-button').click();
  await page.getByTestId('email').fill(email);
  // 'geheim' has six lower-case letters and no digit, enough to bring up the password rules. It is
  // replaced by PASSWORD before the form is sent.
  await page.getByTestId('password').fill(options.pictures ? 'geheim' : PASSWORD);
  if (options.pictures) {
    await page.getByTestId('password-validator').waitFor({ state: 'visible' });
    await restingScreenshot(page, 'sign-up-password-rules');
    await page.getByTestId('password').fill(PASSWORD);
  }
  await page.getByTestId('sign-up-button').click();
  await page.getByText('Code verstuurd').waitFor({ state: 'visible' });
  // The address is part of the code screen, so seeing it confirms that the screen has opened for
  // this user and not just that the toast has appeared.
  await page.getByText(email).waitFor({ state: 'visible' });
}

/**
 * Sends the digits as separate key presses, as the cells expect from a keyboard. No button
 * follows: the screen checks the code by itself once the digits are in, so callers wait straight
 * away for the outcome. The field must be empty beforehand.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await codeInput(page).focus();
  await codeInput(page).pressSequentially(code);
}

/** Opens a link of the app while it runs, as a phone hands a tapped link to the open app. */
async function followLink(page: Page, link: string): Promise<void> {
  const path = link.replace(/^torvane:\/\//, '/');
  await page.evaluate((target) => {
    // pushState changes the address without loading a page and raises no event of its own. The
    // popstate event is therefore sent by hand, so that the running app notices the new address.
    // Loading the link with goto instead would restart the app and lose what it holds in memory.
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

describe('signing up, confirming the code and resetting the password', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey.close();
  });

  it('signs a new business owner up, confirms the mailed code and saves the opt-in', async () => {
    const email = 'nieuw@example.nl';
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await openProfileTab(page);
    await signUp(page, email, { pictures: true });
    await restingScreenshot(page, 'sign-up-code-screen');

    const code = await mailedCode(journey, email);
    // The wrong code must really differ from the mailed one, so '111111' takes over should the
    // mailed code happen to be '000000'.
    const wrong = code === '000000' ? '111111' : '000000';
    await typeCode(page, wrong);
    await page.getByText('Onjuiste bevestigingscode').waitFor({ state: 'visible' });
    // A refused code empties the cells, which the next typeCode relies on: digits left behind
    // would mix with the new ones.
    assert.equal(await codeInput(page).inputValue(), '');
    await page.getByText('Open email').waitFor({ state: 'visible' });

    await typeCode(page, code);
    await page.getByText('Welkom bij Torvane').waitFor({ state: 'visible' });
    await restingScreenshot(page, 'sign-up-welcome');
    await page.getByTestId('marketing-opt-in-switch').click();
    await page.getByText('Voorkeuren opslaan').click();
    await page.getByText('Voorkeuren opgeslagen').waitFor({ state: 'visible' });
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
    // Asks only that the button is in the document, not that it is visible; its presence is what
    // tells a signed-in tab from a signed-out one.
    await page.getByTestId('profile-log-out-button').waitFor({ state: 'attached' });
    assert.equal(await page.getByText('Welkom bij Torvane').count(), 0);

    const mails = await outbox(journey, { recipient: email, kind: 'mail' });
    // The mailed code is of another kind in the outbox, so with kind 'mail' only the message about
    // the new account may be listed, and just once.
    assert.deepEqual(
      mails.map(({ template }) => template),
      ['AccountCreated_nl'],
    );
    assert.deepEqual(await problems(), []);
  });

  it('keeps the code out of the address of a code screen opened without one, also over a reload', async () => {
    const email = 'herladen@example.nl';
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await openProfileTab(page);
    await signUp(page, email);
    // The path holds the address in encoded form, where '@' may stand as %40, so it is decoded
    // before the comparison.
    const address = decodeURIComponent(new URL(page.url()).pathname);
    // The path must end with the e-mail address. A further segment would be read as a code.
    assert.equal(address, `/confirm-account/${email}`);

    await page.reload();
    await waitForStartUp(page);
    await page.getByText(email).waitFor({ state: 'visible' });
    await page.getByText('Open email').waitFor({ state: 'visible' });
    assert.equal(await codeInput(page).inputValue(), '');
    // A missing code turned into text would show up in the address as the word 'undefined'.
    assert.doesNotMatch(page.url(), /undefined/);
    await restingScreenshot(page, 'sign-up-code-screen-reloaded');

    // A code that is no six digits, as the address held before, opens the screen empty too.
    await page.goto(new URL(`/confirm-account/${encodeURIComponent(email)}/undefined`, baseUrl()).href);
    await waitForStartUp(page);
    await page.getByText('Open email').waitFor({ state: 'visible' });
    assert.equal(await codeInput(page).inputValue(), '');
    assert.deepEqual(await problems(), []);
  });

  it('starts the countdown with its toast when the user pool refuses a sixth code within the hour', async () => {
    const email = 'vaak@example.nl';
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await openProfileTab(page);
    await signUp(page, email);

    // The sign-up mailed the first code; four more are allowed within the hour.
    for (let resend = 1; resend <= 4; resend++) {
      await page.getByText('Stuur nieuwe code', { exact: true }).click();
      // Toasts of earlier rounds may still be on screen, and a locator matching several elements
      // would make the wait fail; nth(0) picks one.
      await page.getByText('Code verstuurd').nth(0).waitFor({ state: 'visible' });
      assert.equal(await page.getByText(/Stuur nieuwe code over/).count(), 0);
    }
    // The sixth request within the hour is the one refused.
    await page.getByText('Stuur nieuwe code', { exact: true }).click();
    await page
      .getByText('Verzoeklimiet bereikt. Probeer het nog eens over 3600 seconden')
      .waitFor({ state: 'visible' });
    const countdown = page.getByText(/Stuur nieuwe code over/);
    await countdown.waitFor({ state: 'visible' });
    const first = await countdown.innerText();
    // 3600 seconds is 60:00. The second form accepts 59:50 up to 59:59, which leaves about ten
    // seconds between the refusal and this reading.
    assert.match(first, /over (60:00|59:5\d)$/);
    // It counts down by the second.
    await page.waitForFunction((start) => !document.body.innerText.includes(start), first, { timeout: 5000 });
    await restingScreenshot(page, 'sign-up-code-limit');
    // Five codes, not six: the refused request must not have sent anything.
    assert.equal((await outbox(journey, { recipient: email, kind: 'code' })).length, 5);
    assert.deepEqual(await problems(), []);
  });

  it('signs in the same way from the confirm-account link', async () => {
    const email = 'link@example.nl';
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await openProfileTab(page);
    await signUp(page, email);

    // The link is followed in the page that signed up, without typing a code. It must lead to the
    // same welcome as the typed code does.
    await followLink(page, await mailedLink(journey, email, 'signUp'));
    await page.getByText('Welkom bij Torvane').waitFor({ state: 'visible' });
    await page.getByText('Voorkeuren opslaan').click();
    await page.getByText('Voorkeuren opgeslagen').waitFor({ state: 'visible' });
    await page.getByTestId('profile-log-out-button').waitFor({ state: 'attached' });
    assert.deepEqual(await problems(), []);
  });

  it('resets a forgotten password by the mailed code and signs in with the new one', async () => {
    const user = { email: 'vergeten@example.nl', password: PASSWORD };
    // The account is made directly in the sandbox, so this test starts with an existing user and
    // does not depend on the sign-up screens.
    await createSandboxUser(journey, user);
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await openProfileTab(page);
    await page.getByTestId('login-cta-secondary-button').click();
    await page.getByTestId('email').fill(user.email);
    await page.getByText('Wachtwoord vergeten?').click();
    await page.getByTestId('send-code-button').waitFor({ state: 'visible' });
    // The sign-in screen stays beneath, with a field of the same name.
    assert.equal(await page.getByTestId('email').last().inputValue(), user.email);
    await restingScreenshot(page, 'reset-request');
    await page.getByTestId('send-code-button').click();

    await page.getByTestId('open-email-button').waitFor({ state: 'visible' });
    await restingScreenshot(page, 'reset-code-screen');
    // Asks for the code of the reset explicitly; the sign-up test calls mailedCode without a
    // purpose. No button follows here either, and the right code opens the screen for the new
    // password.
    await typeCode(page, await mailedCode(journey, user.email, 'resetPassword'));
    await page.getByTestId('save-password-button').waitFor({ state: 'visible' });
    // The password field of the sign-in screen is still in the document too, so the last one is
    // the field of the reset.
    await page.getByTestId('password').last().fill('Nieuw1234');
    await page.getByTestId('save-password-button').click();
    await page.getByText('Wachtwoord gewijzigd').waitFor({ state: 'visible' });
    // Saving the new password also signs the user in: the profile tab appears with its log-out
    // button, though the sign-in form was never submitted.
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
    await page.getByTestId('profile-log-out-button').waitFor({ state: 'attached' });
    await restingScreenshot(page, 'reset-done-profile-tab');
    assert.deepEqual(await problems(), []);
  });

  it('goes back from the reset-password link with a wrong code, with its toast', async () => {
    const user = { email: 'link-reset@example.nl', password: PASSWORD };
    await createSandboxUser(journey, user);
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await skipOnboarding(page);
    // Opens the app cold on the link, as a first load. No reset was requested for this new user,
    // so '000000' cannot match a code that was sent.
    await page.goto(`${baseUrl()}/reset-password/${encodeURIComponent(user.email)}/000000`);
    await waitForStartUp(page);
    await page.getByTestId('password').fill('Nieuw1234');
    await restingScreenshot(page, 'reset-new-password');
    // The form for the new password opens whatever the code is worth; the code is refused only on
    // saving, after which the app must leave the form and show the tabs.
    await page.getByTestId('save-password-button').click();
    await page.getByText('Onjuiste bevestigingscode').waitFor({ state: 'visible' });
    await page.getByTestId('tab-profile').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('save-password-button').count(), 0);
    assert.deepEqual(await problems(), []);
  });
});
