/*
 * Tries what the profile tab offers for help: the questions and answers, the feedback form, the
 * contact screen and the hidden developer info. Most of it works signed out; the developer info
 * test signs in a user with saved searches, because the test notifications are made from those.
 * Results are checked on the screen and, where they leave the app, in the sandbox's outbox, in the
 * links handed to the browser or in its dialogs. The tests share one journey, so mails are counted
 * from a starting point and faults are cleared after use.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { addFault, clearFaults, outbox } from '../support/backOffice';
import { screenshot } from '../support/browser';
import { startJourney, type Journey } from '../support/journey';
import { keepOpenedLinks, openedLinks } from '../support/openedLinks';
import { watchPageProblems } from '../support/pageProblems';
import { openProfileTab } from '../support/profileTab';
import { createBuildYearSearches } from '../support/savedSearches';
import { signInSandboxUser, type SandboxUser } from '../support/signInSandboxUser';
import { waitUntil } from '../support/waitUntil';

const tester: SandboxUser = { email: 'tess@example.nl', password: 'Geheim123' };

/** The tax topic as the app's Dutch texts hold it. */
const taxTopic = (): { questions: { question: string; answer: string }[] } =>
  JSON.parse(readFileSync(join(process.cwd(), 'locales', 'nl', 'faq.json'), 'utf8')).content.tax;

/**
 * Exact, so that a label which is part of a longer one does not match both.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openFeedback(page: Page): Promise<void> {
  await row(page, 'Deel je feedback').click();
  await page.getByTestId('feedback-message-input').waitFor({ state: 'visible' });
}

describe('help and feedback', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey.close();
  });

  it('signed out, reads an answer of the tax topic from the profile tab', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await openProfileTab(page);
    await row(page, 'Veelgestelde vragen').click();
    await page.getByTestId('to-topic-tax-button').waitFor({ state: 'visible' });
    // Counts by the start of the test id, so that a topic added or dropped shows up here.
    assert.equal(await page.locator('[data-testid^="to-topic-"]').count(), 7);
    await screenshot(page, 'faq-topics');

    await page.getByTestId('to-topic-tax-button').click();
    const firstQuestion = page.getByTestId('faq-question-0');
    await firstQuestion.waitFor({ state: 'visible' });
    // The count is limited to the topic's own screen, which leaves out buttons elsewhere in the
    // document.
    assert.equal(await page.getByTestId('faq-topic-screen').getByRole('button').count(), 3);
    const answer = page.getByText(taxTopic().questions[0].answer, { exact: true });
    // A closed answer is not in the document at all, so 0 is expected before the press and 1 after
    // it.
    assert.equal(await answer.count(), 0);
    await firstQuestion.click();
    await answer.waitFor({ state: 'visible' });
    assert.equal(await answer.count(), 1);
    await page.waitForTimeout(300);
    await screenshot(page, 'faq-tax-topic-open');
    assert.deepEqual(await problems(), []);
  });

  it('sends feedback to the firm, thanks the user, and goes back on Close', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await openProfileTab(page);
    await openFeedback(page);
    await screenshot(page, 'feedback-form');
    // The outbox belongs to the journey and may hold mails of other tests. Its length now marks
    // where this test's own begin.
    const before = await outbox(journey, { kind: 'mail' });

    await page.getByTestId('feedback-message-input').fill('De app is top, maar mist een donkere modus.');
    await page.getByTestId('feedback-send-button').click();
    await page.getByText('Bedankt voor je feedback').waitFor({ state: 'visible' });
    await screenshot(page, 'feedback-thank-you');
    // Skips the mails from before: with 2 then and 3 now, slice(2) leaves the one new mail.
    const mails = (await outbox(journey, { kind: 'mail' })).slice(before.length);
    // Comparing the whole list also catches a mail that is sent twice.
    assert.deepEqual(
      mails.map(({ template }) => template),
      ['SendFeedback_nl'],
    );

    await page.getByRole('button', { name: 'Sluiten' }).click();
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
    assert.deepEqual(await problems(), []);
  });

  it('keeps the message and shows the error under the input when the mail service fails', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await openProfileTab(page);
    await openFeedback(page);
    const input = page.getByTestId('feedback-message-input');
    await input.fill('Graag een donkere modus.');
    // A refusal of the mail, which the mail client does not try again.
    await addFault(journey, { path: '/aws/', method: 'POST', status: 400 });
    try {
      await page.getByTestId('feedback-send-button').click();
      await page
        .getByText('Er ging iets fout bij het versturen van de bevestigingsmail')
        .waitFor({ state: 'visible' });
    } finally {
      // Cleared before the second try below, which has to succeed, and also when the error text
      // never shows.
      await clearFaults(journey);
    }
    assert.equal(await input.inputValue(), 'Graag een donkere modus.');
    // After a failure the same text cannot be sent again straight away; the button comes back once
    // the message is changed.
    assert.equal(await page.getByTestId('feedback-send-button').isDisabled(), true);
    await screenshot(page, 'feedback-send-failed');

    // Puts the cursor behind the last character, so that the next key adds to the kept message.
    // Calling fill would replace it.
    await input.press('End');
    await input.pressSequentially('!');
    // click waits until the button is enabled, so no separate wait is needed after the typing.
    await page.getByTestId('feedback-send-button').click();
    await page.getByText('Bedankt voor je feedback').waitFor({ state: 'visible' });
    assert.deepEqual(await problems(), []);
  });

  it('hands the call, the chat and the mail of the contact screen to the browser', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    // Has to be in place before the buttons are pressed, as the links are read back afterwards.
    await keepOpenedLinks(page);
    await openProfileTab(page);
    await row(page, 'Neem contact op').click();
    await page.getByTestId('contact-modal').waitFor({ state: 'visible' });
    await page.getByText('Wij helpen je graag').waitFor({ state: 'visible' });
    await screenshot(page, 'contact');

    // The presses run one after another, so links[0] is the call, links[1] the chat and links[2]
    // the mail.
    for (const name of ['Bel ons', 'WhatsApp', 'E-mail']) await row(page, name).click();
    const links = await openedLinks(page);
    assert.equal(links.length, 3);
    // A Dutch number in its national form: a 0 and nine more digits.
    assert.match(links[0], /^tel:0\d{9}$/);
    // The chat link takes the international form, in which the country code 31 replaces the
    // leading 0.
    assert.match(links[1], /^https:\/\/wa\.me\/31\d{9}$/);
    // No question mark is allowed, so the mail opens without a subject or text filled in.
    assert.match(links[2], /^mailto:[^?]+@[^?]+$/);

    await page.getByTestId('close-button').click();
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
    assert.deepEqual(await problems(), []);
  });

  it('opens the developer info by three presses on the app icon; its test notifications reach the inbox and its test error crashes the app', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    // Two saved searches, from 2018 and from 2020, lead to the two notifications that are counted
    // below.
    await signInSandboxUser(journey, page, tester, () => createBuildYearSearches([2018, 2020]));
    await openProfileTab(page);
    const info = await openDeveloperInfo(page);
    await info.getByText(`Email: ${tester.email}`).waitFor({ state: 'visible' });
    await info.getByText('Email verified: Yes').waitFor({ state: 'visible' });
    await screenshot(page, 'developer-info');

    // The browser's own dialog stands in for the phone's alert.
    const alerts: string[] = [];
    // Once a page has a dialog listener, the listener must answer the dialog itself, or the page
    // stays blocked. It is set before the press that opens the dialog.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message().trim());
      void dialog.accept();
    });
    await row(page, 'Press to add a test notification').click();
    await waitUntil(() => alerts.length > 0);
    // The whole list is compared, so a second dialog would fail here.
    assert.deepEqual(alerts, ['Add 2 new notification(s) to the list in your profile']);

    await page.getByTestId('back-button').click();
    await page.getByTestId('profile-notifications-button').click();
    for (const year of [2018, 2020])
      await page.getByText(`For search Bouwjaar vanaf ${year}`).waitFor({ state: 'visible' });
    // The ending matters: "notification-icon-search" has the same beginning but is an icon, not an
    // unread row.
    assert.equal(await page.locator('[data-testid^="notification-"][data-testid$="-unread"]').count(), 2);
    assert.equal(await page.getByTestId('notification-icon-search').count(), 2);
    await screenshot(page, 'developer-info-test-notifications');

    await page.getByTestId('back-button').click();
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
    // The screen was left to see the inbox, so it has to be opened again for the test error.
    await openDeveloperInfo(page);
    await row(page, 'Test error').click();
    await page.getByTestId('crash-screen').waitFor({ state: 'visible' });
    await screenshot(page, 'developer-info-test-error');
    // Holds after the deliberate crash too: the error ends on the crash screen and leaves no page
    // problem.
    assert.deepEqual(await problems(), []);
  });
});

/** Three quick presses on the app icon at the foot of the profile tab. */
async function openDeveloperInfo(page: Page) {
  const icon = page.getByRole('button', { name: 'Torvane', exact: true });
  await icon.scrollIntoViewIfNeeded();
  // Nothing waits between the presses, as they have to follow each other quickly to count
  // together.
  for (let press = 0; press < 3; press += 1) await icon.click();
  const info = page.getByTestId('developer-info-screen');
  await info.waitFor({ state: 'visible' });
  return info;
}
