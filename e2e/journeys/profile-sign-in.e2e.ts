/*
 * Checks the profile tab for signed-out and signed-in users, for a failing sign-in service and for
 * the development client. The suite prepares one journey with two users, where only the first has
 * lease requests, so the cards on the tab tell whose data is shown. The tests share that back
 * office but open their own pages, so each starts signed out. A fault set by one test must be
 * cleared before the next one signs in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { GENERIC_ERROR } from '../support/appTexts';
import {
  addFault,
  clearFaults,
  createLeaseRequest,
  setLeaseRequestStage,
  stockEdges,
} from '../support/backOffice';
import { devBaseUrl, screenshot } from '../support/browser';
import { startJourney, waitForStartUp, type Journey } from '../support/journey';
import { watchPageProblems } from '../support/pageProblems';
import { openProfileTab, submitSignIn } from '../support/profileTab';
import { createSandboxUser, type SandboxUser } from '../support/signInSandboxUser';

const userA: SandboxUser = { email: 'anna@example.nl', password: 'Geheim123' };
const userB: SandboxUser = { email: 'bram@example.nl', password: 'Geheim456' };

/**
 * Matches on both the start and the end of the test id, whatever request id stands between them,
 * so the count is that of the cards drawn.
 */
const cards = (page: Page) => page.locator('[data-testid^="lease-request-"][data-testid$="-button"]');

describe('signing in and out on the profile tab', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    await createSandboxUser(journey, userA);
    await createSandboxUser(journey, userB);
    // Takes the first five stock items, one per request. Fewer than five would leave ids[4]
    // undefined when it is closed below.
    const skus = [...(await stockEdges(journey)).values()].map(({ sku }) => sku);
    const ids: string[] = [];
    // The requests are created one after another, so ids keeps their order of creation and ids[0]
    // and ids[4] are the first and the last.
    for (const sku of skus.slice(0, 5)) ids.push(await createLeaseRequest(journey, userA.email, sku));
    // Four still under way, and one the firm has closed.
    await setLeaseRequestStage(journey, ids[0], { phase: 'OFFER', state: 'ACTION_REQUIRED' });
    await setLeaseRequestStage(journey, ids[4], { state: 'CLOSED' });
  });
  after(async () => {
    await journey.close();
  });

  it('signs a user in past a wrong password, keeps them over a reload, and signs them out for another', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await openProfileTab(page);
    await page.getByText('Maak je zoektocht makkelijker').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('profile-log-out-button').count(), 0);
    await screenshot(page, 'profile-tab-signed-out');

    await page.getByTestId('login-cta-secondary-button').click();
    await page.getByTestId('login-submit-button').waitFor({ state: 'visible' });
    await submitSignIn(page, { ...userA, password: 'Verkeerd123' });
    await page.getByText('Ongeldige inloggegevens').waitFor({ state: 'visible' });
    await screenshot(page, 'profile-sign-in-wrong-password');

    // The address is still in the form after the refusal, so only the password is replaced.
    await page.getByTestId('password').fill(userA.password);
    await page.getByTestId('login-submit-button').click();
    await page.getByText('Welkom terug').waitFor({ state: 'visible' });
    await page.getByText('Bekijk alle aanvragen').waitFor({ state: 'visible' });
    // Four requests are open, yet the tab draws three cards; the link 'Bekijk alle aanvragen',
    // awaited just before, leads to the full list.
    assert.equal(await cards(page).count(), 3);
    await page.waitForTimeout(300);
    await screenshot(page, 'profile-tab-signed-in');

    // The reload drops everything held in memory, so the same cards can return only if the session
    // was kept in the browser.
    await page.reload();
    await waitForStartUp(page);
    await page.getByTestId('tab-profile').click();
    await page.getByText('Bekijk alle aanvragen').waitFor({ state: 'visible' });
    assert.equal(await cards(page).count(), 3);
    await page.getByTestId('profile-notifications-button').waitFor({ state: 'visible' });
    await screenshot(page, 'profile-tab-signed-in-after-reload');

    await page.getByText('Uitloggen').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await screenshot(page, 'profile-tab-footer-signed-in');
    await page.getByText('Uitloggen').click();
    // Signing out leads straight to the sign-in form, without the button on the signed-out tab, so
    // the second user can be entered at once.
    await page.getByTestId('login-submit-button').waitFor({ state: 'visible' });
    await submitSignIn(page, userB);
    // Waits for the signed-in tab before counting: count() does not wait, and zero cards on a page
    // still loading would prove nothing about the first user's requests.
    await page.getByText('Accountinstellingen').waitFor({ state: 'visible' });
    assert.equal(await page.getByText('In behandeling').count(), 0);
    assert.equal(await cards(page).count(), 0);
    assert.deepEqual(await problems(), []);
  });

  it('shows the general text when the user pool fails', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await openProfileTab(page);
    await page.getByTestId('login-cta-secondary-button').click();
    // The credentials are right, so the general text can come only from the failing service and
    // not from a refusal.
    await addFault(journey, { path: '/sandbox/auth/signIn', method: 'POST', status: 500 });
    try {
      await submitSignIn(page, userA);
      await page.getByText(GENERIC_ERROR).waitFor({ state: 'visible' });
    } finally {
      // The journey is shared with the other tests, so the fault must go even when the wait above
      // fails.
      await clearFaults(journey);
    }
    assert.deepEqual(await problems(), []);
  });

  it('shows the demo screens and developer tools in the development client only', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    // The same tab is opened at the address of the development client; without that argument
    // openProfileTab uses its default, as the second page below does.
    await openProfileTab(page, devBaseUrl());
    await page.getByText('Dev tools').waitFor({ state: 'visible' });
    // The section's heading and its first row both read "UI".
    assert.equal(await page.getByText('UI', { exact: true }).count(), 2);
    await page.getByText('Document scanner').scrollIntoViewIfNeeded();
    // The header's titles swap with a short fade.
    await page.waitForTimeout(400);
    await screenshot(page, 'profile-tab-development-client');

    // The counterpart on a separate page: the section must be absent here, which is why both pages
    // are opened in one test.
    const store = await journey.newPage();
    await openProfileTab(store);
    assert.equal(await store.getByText('Dev tools').count(), 0);
    assert.deepEqual(await problems(), []);
  });
});
