/*
 * Follows one lease request as the customer sees it, while the test plays the firm by moving the
 * request's stage through the back office. The first test starts from a quote and takes the
 * request through documents, offers and its close. The other three create a request directly and
 * look at a failed load, a link opened under the wrong account, and an accepted contract in two
 * clients. All of them share one journey and one car, and each page they open collects problems
 * that must be an empty list at the end. A stage change is made outside the page, so the tests
 * load or reload the page before they expect to see it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  addFault,
  backOffice,
  clearFaults,
  createLeaseRequest,
  loggedRequests,
  setLeaseRequestStage,
  stockEdges,
} from '../support/backOffice';
import { fillCompanyByLookup, fillPerson, openQuoteOverview, shown } from '../support/quoteForms';
import { baseUrl, devBaseUrl, screenshot } from '../support/browser';
import { FAILURE_TIMEOUT, startJourney, waitForStartUp, type Journey } from '../support/journey';
import { skipOnboarding } from '../support/onboarding';
import { watchPageProblems } from '../support/pageProblems';
import { openProfileTab, submitSignIn } from '../support/profileTab';
import { createSandboxUser, signInSandboxUser, type SandboxUser } from '../support/signInSandboxUser';

/**
 * The first test creates the owner's account. The third test makes a request in that owner's name
 * without creating the account itself, so it leans on the first one having run.
 */
const owner: SandboxUser = { email: 'eigenaar@torvane.test', password: 'Geheim123' };
const retrier: SandboxUser = { email: 'opnieuw@torvane.test', password: 'Geheim123' };
const stranger: SandboxUser = { email: 'vreemde@torvane.test', password: 'Geheim123' };

describe('following a lease request', () => {
  let journey: Journey;
  let sku: string;
  before(async () => {
    journey = await startJourney();
    // Takes the first car in stock for all tests here. With an empty stock the index gives
    // undefined and reading sku throws, so the suite stops in this hook and not halfway through a
    // test.
    sku = [...(await stockEdges(journey)).values()][0]!.sku;
  });
  after(async () => {
    await journey.close();
  });

  // Works for a signed-in and a signed-out page alike, and doesn't wait for the request itself:
  // what should appear differs per test, so the caller waits for its own view.
  async function openLeaseRequest(page: Page, id: string) {
    await page.goto(`${baseUrl()}/lease-request/${id}`);
    await waitForStartUp(page);
  }

  // Called after a stage change in the back office. The full reload makes the app start again and
  // fetch the request anew, so no step depends on the page noticing the change by itself.
  async function reopen(page: Page) {
    await page.reload();
    await waitForStartUp(page);
  }

  it('follows it through documents, offers and its close', async () => {
    const page = await journey.newPage();
    // Starts before the first navigation, so problems during the very first load are collected as
    // well. The returned function is read at the end of the test.
    const problems = await watchPageProblems(page);
    // Only creates the account. The sign-in below goes through the profile tab's form, where the
    // other tests use the signInSandboxUser shortcut.
    await createSandboxUser(journey, owner);
    await openProfileTab(page);
    await page.getByTestId('login-cta-secondary-button').click();
    await submitSignIn(page, owner);
    await page.getByText('Welkom terug').waitFor({ state: 'visible' });

    // A quote from the car page; the forms' switch, on as they open, keeps the details in the profile too.
    await openQuoteOverview(page, sku);
    await fillCompanyByLookup(page);
    await shown(page, 'quote-create-company').getByText('Torvane B.V.').waitFor({ state: 'visible' });
    // The account's copy in the data store is written in the background.
    const companyKept = async () =>
      (await loggedRequests(journey, { path: '/sandbox/ds/AccountDetails', method: 'PUT' })).some(
        (request) => (request.body as { company?: string } | undefined)?.company === 'Torvane B.V.',
      );
    // Checks first and then waits, at most 20 times 250 ms, so about five seconds plus the time of
    // the log calls. The assert after it reads the log once more, so a write that lands during the
    // last wait still passes.
    for (let tries = 0; !(await companyKept()) && tries < 20; tries += 1) await page.waitForTimeout(250);
    assert.ok(await companyKept(), 'the company is kept in the profile');
    await fillPerson(page);
    const overview = shown(page, 'quote-create-screen');
    await overview.getByTestId('quote-create-send-button').click();
    const thanks = shown(page, 'quote-finish-screen');
    await thanks.getByTestId('quote-finish-view-lease-request-button').click();
    const timeline = page.getByTestId('lease-request-timeline');
    await timeline.waitFor({ state: 'visible' });
    // The back office calls and the test ids below need the bare id, so the path prefix is cut off
    // and the rest decoded: "/lease-request/a%20b" would give "a b". Waiting for the timeline
    // first makes sure that the address is already that of the request.
    const id = decodeURIComponent(new URL(page.url()).pathname.replace(/^\/lease-request\//, ''));
    // The content is already there at this point. The short pause gives the page time to settle
    // before the picture, here and before the later screenshots.
    await page.waitForTimeout(300);
    await screenshot(page, 'lease-request-from-quote');
    // The card leads to the figures of the request.
    await page.getByTestId(`lease-request-breakdown-${id}`).click();
    const breakdown = shown(page, 'lease-request-price-breakdown');
    await breakdown.getByText('Offerte aanvraag').waitFor({ state: 'visible' });
    await breakdown.getByTestId('price-breakdown-close-button').click();
    // Waits until the breakdown has left the page, so that the text looked for next is found on
    // the request and not in the closing panel.
    await breakdown.waitFor({ state: 'detached' });

    await page.getByText('Aanvraag ontvangen').waitFor({ state: 'visible' });

    // The firm asks for four things, in an order of its own.
    await setLeaseRequestStage(journey, id, {
      phase: 'LEAD',
      state: 'ACTION_REQUIRED',
      leaseAdvisor: { name: 'Sanne de Vries', phoneNumber: '06 1234 5678' },
      actions: [
        { id: 'a-accepted', type: 'DOCUMENT', subType: 'Identification', status: 'Accepted' },
        { id: 'a-requested', type: 'DOCUMENT', subType: 'AnnualFigures', status: 'Requested' },
        { id: 'a-unavailable', type: 'DOCUMENT', subType: 'DriversLicense', status: 'Unavailable' },
        { id: 'a-rejected', type: 'FIELD', subType: 'IBAN', status: 'Rejected' },
      ],
    });
    await reopen(page);
    // The icon is looked up inside step 2, so a warning at another step of the timeline would not
    // satisfy the wait.
    await page
      .getByTestId('timeline-step-2')
      .getByTestId('timeline-icon-warning')
      .waitFor({ state: 'visible' });
    const documentsRow = page.getByTestId('timeline-documents-button');
    await documentsRow.getByText('Documenten', { exact: true }).waitFor({ state: 'visible' });
    // One of the four actions is Accepted, which gives 1/4. Requested, Unavailable and Rejected
    // ones are not counted as done, while the FIELD action for the IBAN does count towards the
    // total of four.
    await documentsRow.getByText('1/4').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'lease-request-action-required');
    // Both the name and the label of the call button come from the leaseAdvisor sent with the
    // stage above.
    const advisor = page.getByTestId('lease-advisor-support');
    await advisor.scrollIntoViewIfNeeded();
    await advisor.getByText('Sanne de Vries', { exact: true }).waitFor({ state: 'visible' });
    await advisor.getByRole('button', { name: 'Bel Sanne de Vries' }).waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'lease-request-advisor');
    await documentsRow.scrollIntoViewIfNeeded();

    await documentsRow.click();
    const list = page.getByTestId('documents-list');
    await list.waitFor({ state: 'visible' });
    await page.getByTestId('documents-submitted-count').getByText('1/4').waitFor({ state: 'visible' });
    // Matches on the start and the end of the test id, because the action's id sits in between.
    // evaluateAll doesn't wait for elements but takes what is there, in document order, which is
    // why the list and its count are awaited first.
    const rows = await list
      .locator('[data-testid^="document-action-"][data-testid$="-button"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The actions were sent as accepted, requested, unavailable, rejected. The page must put the
    // ones that need work first and the accepted one last, whatever order they came in. Comparing
    // the whole array also catches a missing or an extra row.
    assert.deepEqual(rows, [
      'document-action-a-unavailable-button',
      'document-action-a-rejected-button',
      'document-action-a-requested-button',
      'document-action-a-accepted-button',
    ]);
    await page.waitForTimeout(300);
    await screenshot(page, 'lease-request-documents');
    // The accepted row stays where it is.
    await page.getByTestId('document-action-a-accepted-button').click();
    // A screen that should not open can't be waited for. The pause gives a wrongly opened details
    // screen time to appear before the count is taken.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('lease-request-document-details-screen').count(), 0);
    await list.waitFor({ state: 'visible' });

    // The route is set on the context because the link opens a new page, which a route on the
    // current page would not cover. It has to be in place before the click, so that the new page
    // gets this small stub and the journey does not depend on the public site.
    await page
      .context()
      .route('https://www.torvane.nl/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Privacy</title>' }),
      );
    // Listening starts before the click. Waiting for the new page only after the click could miss
    // the event and then hang until the timeout.
    const [privacy] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByText('privacyvoorwaarden').click(),
    ]);
    await privacy.waitForURL(/\/privacyverklaring-applicatie-torvane\?cookie=hidden$/);
    await privacy.close();

    await page.getByTestId('document-action-a-requested-button').click();
    await page.getByTestId('lease-request-document-details-screen').waitFor({ state: 'visible' });
    // A locator that matches several elements makes click throw, and screens lower in the stack
    // may have a back button too. Taking the last match picks the one that comes latest in the
    // document.
    await page.getByTestId('back-button').last().click();
    await page.getByTestId('documents-done-button').click();
    await timeline.waitFor({ state: 'visible' });

    // Two offers, one of them past its date.
    await setLeaseRequestStage(journey, id, {
      phase: 'OFFER',
      state: 'ACTION_REQUIRED',
      offers: [{ id: 'offer-1' }, { id: 'offer-2' }],
    });
    // The stage call creates both offers alike, and this separate call makes offer-2 expire. Both
    // happen before the reload, so the slider is first seen with one open and one expired offer.
    await backOffice(journey, 'POST', `/sandbox/admin/lease-requests/${id}/offers/offer-2/expire`);
    await reopen(page);
    const slider = page.getByTestId('offer-slider');
    await slider.waitFor({ state: 'visible' });
    await page.getByTestId('offer-slide-offer-2').getByText('Verlopen').waitFor({ state: 'visible' });
    // Checks the form of the text, a day number and one word for the month, as in "Geldig tot 7
    // mrt". The offers were sent without an expiry date, so there is no fixed day to compare with.
    await page
      .getByTestId('offer-slide-offer-1')
      .getByText(/^Geldig tot \d+ \S+$/)
      .waitFor({ state: 'visible' });
    // The count is taken at once, without waiting. That is sound because the expired slide has
    // already been seen with its own label.
    assert.equal(await page.getByTestId('offer-slide-offer-2').getByText('Bekijk offerte').count(), 0);
    await slider.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'lease-request-offers');
    await page.getByTestId('view-offer-offer-1-button').click();
    await page.getByTestId('offer-screen').waitFor({ state: 'visible' });
    await page.goBack();
    await slider.waitFor({ state: 'visible' });

    await setLeaseRequestStage(journey, id, { state: 'CLOSED' });
    await reopen(page);
    await page.getByTestId('lease-request-closed').waitFor({ state: 'visible' });
    // The closed view replaces the normal page, so the help block and the timeline must both be
    // gone. They are counted after the closed view has appeared, as an early count could be zero
    // just because nothing had loaded yet.
    assert.equal(await page.getByTestId('lease-request-help').count(), 0);
    assert.equal(await page.getByTestId('lease-request-timeline').count(), 0);
    await page.waitForTimeout(300);
    await screenshot(page, 'lease-request-closed');

    // The profile's list holds it, and leads back to it.
    await page.goto(baseUrl());
    await waitForStartUp(page);
    await page.getByTestId('tab-profile').click();
    await page.getByText('Aanvragen', { exact: true }).click();
    const card = page.getByTestId(`lease-request-${id}-button`).last();
    await page.getByTestId('lease-requests-list').waitFor({ state: 'visible' });
    await card.getByText('Aanvraag gesloten').waitFor({ state: 'visible' });
    await page.getByText('Alle aanvragen').first().waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'lease-request-list');
    // The card opens the request from within the app, so the closed view is reached here without
    // loading a new address.
    await card.click();
    await page.getByTestId('lease-request-closed').waitFor({ state: 'visible' });

    assert.deepEqual(await problems(), []);
  });

  it('shows a failed load with a retry that brings the page back', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await skipOnboarding(page);
    await signInSandboxUser(journey, page, retrier);
    const id = await createLeaseRequest(journey, retrier.email, sku);
    // The fault is added after the sign-in and right before the page is opened, so the failing
    // answers are there for this load.
    await addFault(journey, { operation: 'getLeaseRequest', status: 500, count: 4 });

    await openLeaseRequest(page, id);
    await page.getByText('Fout bij het laden').waitFor({ state: 'visible', timeout: FAILURE_TIMEOUT });
    await screenshot(page, 'lease-request-load-error');
    // The faults are still registered when this is clicked and are cleared only after the timeline
    // shows. The counted failures must therefore have been used up by then, or the page would not
    // come back.
    await page.getByText('Opnieuw proberen').click();
    await page.getByTestId('lease-request-timeline').waitFor({ state: 'visible' });
    await clearFaults(journey);
    assert.deepEqual(await problems(), []);
  });

  it('asks for the right account on a link of another account and on a link while signed out', async () => {
    const id = await createLeaseRequest(journey, owner.email, sku);
    // Runs the same link twice on a fresh page, first signed in as the stranger and then with
    // undefined, which skips the sign-in. The screenshots end in "other" and "signed-out"
    // accordingly.
    for (const signedInAs of [stranger, undefined]) {
      const page = await journey.newPage();
      const problems = await watchPageProblems(page);
      await skipOnboarding(page);
      if (signedInAs !== undefined) await signInSandboxUser(journey, page, signedInAs);
      await openLeaseRequest(page, id);
      const view = page.getByTestId('lease-request-change-account');
      await view.waitFor({ state: 'visible', timeout: FAILURE_TIMEOUT });
      await view.getByText('Volg je aanvraag in de app').waitFor({ state: 'visible' });
      // The wrong account must get its own view and not the general load error with its retry,
      // since trying again as the same user would not help.
      assert.equal(await page.getByText('Fout bij het laden').count(), 0);
      await screenshot(
        page,
        `lease-request-change-account-${signedInAs === undefined ? 'signed-out' : 'other'}`,
      );
      // The button leads to the sign-in form in both cases, so also for a visitor who is already
      // signed in with another account.
      await page.getByTestId('change-account-login-button').click();
      await page.getByTestId('login-submit-button').waitFor({ state: 'visible' });
      assert.deepEqual(await problems(), []);
    }
  });

  it('shows an accepted contract as its page in the development client, as an accepted offer elsewhere', async () => {
    const signer: SandboxUser = { email: 'contract@torvane.test', password: 'Geheim123' };
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await skipOnboarding(page);
    await signInSandboxUser(journey, page, signer);
    const id = await createLeaseRequest(journey, signer.email, sku);
    await setLeaseRequestStage(journey, id, { phase: 'CONTRACT', state: 'ACCEPTED' });

    // The same request is opened at two addresses within this test. The development client comes
    // first and shows the contract page; openLeaseRequest below uses the ordinary address, where
    // the timeline is expected.
    await page.goto(`${devBaseUrl()}/lease-request/${id}`);
    await waitForStartUp(page);
    const contract = page.getByTestId('lease-request-contract');
    await contract.waitFor({ state: 'visible' });
    await contract
      .getByText(`We hebben een bevestiging gestuurd naar ${signer.email}.`)
      .waitFor({ state: 'visible' });
    await contract.getByText('Auto ophalen').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'lease-request-contract');
    // Closing the contract ends on the search home. The page was opened straight from its address,
    // so there is no earlier app screen to go back to.
    await page.getByRole('button', { name: 'Sluit' }).click();
    await page.getByTestId('search-home').waitFor({ state: 'visible' });

    await openLeaseRequest(page, id);
    await page.getByTestId('lease-request-timeline').waitFor({ state: 'visible' });
    // An accepted request in the CONTRACT phase shows four approved icons here. The count is read
    // once, right after the timeline is visible.
    assert.equal(await page.getByTestId('timeline-icon-approved').count(), 4);
    assert.equal(await page.getByTestId('lease-request-contract').count(), 0);
    assert.deepEqual(await problems(), []);
  });
});
