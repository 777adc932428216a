/*
 * Sends notifications from the back office to one user and follows them through the app, then
 * signs in as a second user to see that nothing is carried over. The single test runs as one
 * chain: unread with badges, read after a visit to the linked request, cleared, and one last
 * unread notification before the user changes. Each stage depends on the one before it. Small
 * helpers above the test read the badges, rows and unread dots straight from the page, and a
 * polling helper waits out the delay before the badges follow.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { createLeaseRequest, sendNotification, stockEdges } from '../support/backOffice';
import { screenshot } from '../support/browser';
import { startJourney, waitForStartUp, type Journey } from '../support/journey';
import { watchPageProblems } from '../support/pageProblems';
import { openProfileTab, submitSignIn } from '../support/profileTab';
import { createSandboxUser, signInSandboxUser, type SandboxUser } from '../support/signInSandboxUser';

const userA: SandboxUser = { email: 'anouk.p3@example.nl', password: 'Geheim123' };
const userB: SandboxUser = { email: 'bas.p3@example.nl', password: 'Geheim456' };

// An icon's unread badge is the dot drawn at its top right.
const hasBadge = async (icon: Locator) => (await icon.locator('circle[cx="19"][cy="5"]').count()) > 0;
/**
 * Takes the first match, because more than one copy of the tab icon may be in the document.
 */
const tabBadge = (page: Page) => hasBadge(page.getByTestId('tab-profile-icon').first());
const bellBadge = (page: Page) => hasBadge(page.getByTestId('profile-bell'));
/**
 * Rows and unread dots share the start of their test id, and the ending tells them apart: for an
 * id of 7 that is notification-7-button against notification-7-unread. The button that opens the
 * inbox starts with "profile-" and so is not counted as a row.
 */
const rows = (page: Page) => page.locator('[data-testid^="notification-"][data-testid$="-button"]');
const unreadDots = (page: Page) => page.locator('[data-testid^="notification-"][data-testid$="-unread"]');
const inbox = (page: Page) => page.getByTestId('profile-notifications');

async function openInbox(page: Page): Promise<void> {
  await page.getByTestId('profile-notifications-button').click();
  await inbox(page).waitFor({ state: 'visible' });
}

/**
 * Waits until the badges of the tab bar and the bell read `shown`; both follow the same refetch, which a
 * loaded machine (journeys run side by side) can hold up for several seconds.
 */
async function waitForBadges(page: Page, shown: boolean): Promise<void> {
  // Reading a badge is a count, which does not wait by itself, hence the loop. Both badges must
  // agree in the same round; 150 rounds of 200 ms give at least 30 seconds before the test fails.
  for (let attempt = 0; attempt < 150; attempt++) {
    if ((await tabBadge(page)) === shown && (await bellBadge(page)) === shown) return;
    await page.waitForTimeout(200);
  }
  assert.fail(`The badges did not turn ${shown ? 'on' : 'off'}`);
}

describe('the notification inbox', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    // The second user signs in through the form at the end of the test, so the account has to
    // exist beforehand.
    await createSandboxUser(journey, userB);
  });
  after(async () => {
    await journey.close();
  });

  it("shows the back office's notifications with badges, opens a link, clears them, and keeps them from the next user", async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await signInSandboxUser(journey, page, userA);
    const [car] = (await stockEdges(journey)).values();
    // With an empty stock the destructuring yields undefined. The assert stops the test here and
    // also narrows the type for the use of the sku below.
    assert.ok(car !== undefined);
    const leaseRequestId = await createLeaseRequest(journey, userA.email, car.sku);
    // Sent oldest first, so the inbox lists them the other way round.
    await sendNotification(journey, { email: userA.email, message: 'Welkom bij Torvane' });
    await sendNotification(journey, {
      email: userA.email,
      code: 'updated-saved-search',
      message: "Er staan nieuwe auto's klaar voor je zoekopdracht",
      url: 'torvane://search/zoekopdracht-1',
    });
    // The result is kept because its id is part of the row's test id. The url points at the
    // request made above, and in the browser the row must lead to the matching /lease-request/
    // address.
    const leaseRequestNote = await sendNotification(journey, {
      email: userA.email,
      code: 'updated-lease-request',
      message: 'Je aanvraag is bijgewerkt',
      url: `torvane://lease-request/${leaseRequestId}`,
    });

    await openProfileTab(page);
    await waitForBadges(page, true);
    await screenshot(page, 'notifications-profile-badges');

    await openInbox(page);
    // Waits for the third row, since allTextContents returns whatever is present and could
    // otherwise read a half-filled list.
    await rows(page).nth(2).waitFor({ state: 'visible' });
    // The text of a row is its message and its age joined without a space. The age reads "less
    // than a minute", so the comparison holds only while the notifications are that fresh.
    assert.deepEqual(await rows(page).allTextContents(), [
      'Je aanvraag is bijgewerktminder dan een minuut geleden',
      "Er staan nieuwe auto's klaar voor je zoekopdrachtminder dan een minuut geleden",
      'Welkom bij Torvaneminder dan een minuut geleden',
    ]);
    assert.equal(await unreadDots(page).count(), 3);
    await page.getByText('Wis alle').waitFor({ state: 'visible' });
    await screenshot(page, 'notifications-inbox-unread');

    // The lease request's row opens that request; leaving the inbox so marks them all read.
    await page.getByTestId(`notification-${leaseRequestNote.id}-button`).click();
    await page.waitForURL(`**/lease-request/${leaseRequestId}`);
    await page.getByTestId('lease-request-screen').waitFor({ state: 'visible' });
    await screenshot(page, 'notifications-lease-request-opened');
    await page.goBack();
    await inbox(page).waitFor({ state: 'visible' });
    // The locator is looked up again on every try, so its first match is gone only when no unread
    // dot is left at all. The count below then shows that reading keeps the three rows.
    await unreadDots(page).first().waitFor({ state: 'detached' });
    assert.equal(await rows(page).count(), 3);
    await screenshot(page, 'notifications-inbox-read');
    await inbox(page).getByTestId('back-button').click();
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
    await waitForBadges(page, false);

    await openInbox(page);
    await rows(page).first().waitFor({ state: 'visible' });
    await page.getByText('Wis alle').click();
    await page.getByText('Er zijn geen notificaties').waitFor({ state: 'visible' });
    assert.equal(await rows(page).count(), 0);
    // The button to clear everything must disappear together with the rows, so an empty inbox
    // offers nothing to clear.
    assert.equal(await page.getByText('Wis alle').count(), 0);
    await screenshot(page, 'notifications-inbox-empty');

    // A new one for A, unread at the sign-out: none of it reaches B.
    await sendNotification(journey, { email: userA.email, message: 'Alleen voor Anouk' });
    await inbox(page).getByTestId('back-button').click();
    // The reload makes the app fetch the notification that was sent while the page was open.
    await page.reload();
    await waitForStartUp(page);
    await page.getByTestId('tab-profile').click();
    // Confirms that the first user really has something unread right before signing out. Without
    // this, missing badges for the next user would prove nothing.
    await waitForBadges(page, true);
    await page.getByText('Uitloggen').click();
    await submitSignIn(page, userB);
    await page.getByTestId('profile-notifications-button').waitFor({ state: 'visible' });
    await waitForBadges(page, false);
    await openInbox(page);
    await page.getByText('Er zijn geen notificaties').waitFor({ state: 'visible' });
    // Counted after the empty text has appeared, so that a list still loading is not taken for an
    // empty one.
    assert.equal(await page.getByText('Alleen voor Anouk').count(), 0);
    assert.deepEqual(await problems(), []);
  });
});
