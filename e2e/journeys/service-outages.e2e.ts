/*
 * These tests make one service at a time fail while a signed-in user starts the app or loads the
 * profile tab, then let it work again and check that the app recovers. The order is the same in
 * the outage tests: sign in, set the fault, load the app, see the failure, clear the fault,
 * restart or retry. Signing in has to come first, because it may need the very service that fails
 * later. Another test counts how often the current user is read during a start without any fault.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { GENERIC_ERROR } from '../support/appTexts';
import { addFault, clearFaults, createLeaseRequest, stockEdges, type Fault } from '../support/backOffice';
import { baseUrl, screenshot } from '../support/browser';
import {
  FAILURE_TIMEOUT,
  START_UP_TIMEOUT,
  startJourney,
  waitForStartUp,
  type Journey,
} from '../support/journey';
import { skipOnboarding } from '../support/onboarding';
import { watchPageProblems } from '../support/pageProblems';
import { signInSandboxUser, type SandboxUser } from '../support/signInSandboxUser';

const SESSION_KEY = 'torvane.sandbox.session';
/**
 * This path is used both to fail the request and to count it, so the two tests speak of the same
 * call.
 */
const CURRENT_USER = '/sandbox/auth/currentUser';

// The kept identity token made to look expired (only its claims are read on the phone), so that the
// start-up must renew the session first.
const EXPIRE_KEPT_TOKEN = `(() => {
  const kept = JSON.parse(localStorage.getItem(${JSON.stringify(SESSION_KEY)}));
  const [head, claims, signature] = kept.idToken.split('.');
  const read = JSON.parse(atob(claims.replace(/-/g, '+').replace(/_/g, '/')));
  read.exp = Math.floor(Date.now() / 1000) - 600;
  const written = btoa(JSON.stringify(read)).replace(/\\+/g, '-').replace(/\\//g, '_').replace(/=+$/, '');
  kept.idToken = [head, written, signature].join('.');
  localStorage.setItem(${JSON.stringify(SESSION_KEY)}, JSON.stringify(kept));
})();`;

/**
 * The counter gives each call its own address, storing-1, storing-2 and so on, so no test meets
 * the session or lease requests of another test's user.
 */
let users = 0;
const newUser = (): SandboxUser => ({ email: `storing-${++users}@example.nl`, password: 'Geheim123' });

/** The profile tab of a started app, as a signed-in user sees it. */
async function expectSignedIn(page: Page): Promise<void> {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-screen').getByText('Accountinstellingen').waitFor({ state: 'visible' });
  // Counting does not wait, so it comes after the account settings are visible; earlier, a zero
  // could just mean that the tab was not drawn yet.
  assert.equal(await page.getByTestId('login-cta').count(), 0);
}

describe('services failing while the app starts or loads', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey.close();
  });

  // The last value tells whether the kept token must look expired. Just the renewal needs that,
  // since a start with a valid token would not have to call it and its fault would go unnoticed.
  const outages: [string, Fault & { path: string }, boolean][] = [
    ["the user pool's current user", { path: CURRENT_USER, method: 'POST', status: 500, count: 50 }, false],
    [
      'the renewal of the session',
      { path: '/sandbox/auth/refreshSession', method: 'POST', status: 503, count: 50 },
      true,
    ],
    [
      "the data store's change feed",
      { path: '/sandbox/ds/changes', method: 'GET', status: 503, count: 50 },
      false,
    ],
  ];

  for (const [name, fault, expired] of outages) {
    it(`shows the crash screen when ${name} fails, and its restart brings the user back once it works`, async () => {
      const page = await journey.newPage();
      const problems = await watchPageProblems(page);
      await skipOnboarding(page);
      await signInSandboxUser(journey, page, newUser());
      // The script runs before the app's own code on each later load and needs the session that
      // the sign-in stored. It moves the token's expiry to 600 seconds before now, so it is ten
      // minutes past, and keeps the header and signature as they were.
      if (expired) await page.addInitScript(EXPIRE_KEPT_TOKEN);
      await addFault(journey, fault);

      await page.goto(baseUrl());
      const crash = page.getByTestId('crash-screen');
      await crash.waitFor({ state: 'visible', timeout: START_UP_TIMEOUT });
      await crash.getByText('Oeps, er ging iets mis.').waitFor({ state: 'visible' });
      // The last part of the fault's path names the picture, so "/sandbox/auth/currentUser" gives
      // "outage-crash-currentUser" and the three outages do not overwrite one another.
      await screenshot(page, `outage-crash-${fault.path.split('/').at(-1)}`);

      // The service must work again before the restart, or the app would end on the crash screen
      // once more.
      await clearFaults(journey);
      await crash.getByRole('button', { name: 'App opnieuw starten' }).click();
      await waitForStartUp(page);
      await expectSignedIn(page);
      assert.deepEqual(await problems(), []);
    });
  }

  it('reads the signed-in user once on a signed-in start', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await skipOnboarding(page);
    await signInSandboxUser(journey, page, newUser());
    // The listener is attached after the sign-in, so reads made by the sign-in do not count. Just
    // the path of the address is compared, which leaves out the host and any query.
    let reads = 0;
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === CURRENT_USER) reads += 1;
    });

    await page.goto(baseUrl());
    await waitForStartUp(page);

    // The number is checked before the profile tab is opened, so reads caused by that tab cannot
    // be taken for part of the start.
    assert.equal(reads, 1);
    await expectSignedIn(page);
    assert.deepEqual(await problems(), []);
  });

  it('shows a failed load of the lease requests on the profile tab, and its retry brings the card', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    const user = newUser();
    await skipOnboarding(page);
    await signInSandboxUser(journey, page, user);
    const sku = [...(await stockEdges(journey)).values()][0]!.sku;
    // The request is created before the app loads, and its id names the card that the retry has to
    // bring.
    const id = await createLeaseRequest(journey, user.email, sku);
    // Enough failures to outlast the cache's retries.
    await addFault(journey, { operation: 'listLeaseRequests', status: 503, count: 20 });

    await page.goto(baseUrl());
    await waitForStartUp(page);
    await page.getByTestId('tab-profile').click();
    const failure = page.getByTestId('profile-lease-requests-error');
    await failure.waitFor({ state: 'visible', timeout: FAILURE_TIMEOUT });
    // The block also holds its retry button, so the message is searched for within the text and
    // not compared with the whole of it.
    assert.match((await failure.textContent()) ?? '', new RegExp(GENERIC_ERROR));
    await screenshot(page, 'outage-profile-lease-requests');

    await clearFaults(journey);
    await failure.getByRole('button', { name: 'Opnieuw proberen' }).click();
    await page
      .getByTestId(`lease-request-${id}-button`)
      .waitFor({ state: 'visible', timeout: FAILURE_TIMEOUT });
    // The card alone would not prove recovery; the error block must also have gone from the tab.
    assert.equal(await failure.count(), 0);
    assert.deepEqual(await problems(), []);
  });
});
