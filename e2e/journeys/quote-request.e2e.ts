/*
 * Drives the quote journey in a browser and checks it from two sides: what the screens show, and
 * what the back office kept or logged. One journey and one car serve the whole suite, while each
 * test opens a page of its own. The first test follows a quote from overview to lease request; the
 * others set a fault, in the company register or in the sending, and check how the screen reports
 * it. Faults are set on the shared journey, not on a page, so they must be cleared between tests.
 * Each test starts watching for page problems before it navigates and ends by expecting none.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { GENERIC_ERROR } from '../support/appTexts';
import { addFault, backOffice, clearFaults, loggedRequests, stockEdges } from '../support/backOffice';
import { screenshot } from '../support/browser';
import { openCar } from '../support/carPage';
import { fillCompanyByLookup, fillPerson, openQuoteOverview, shown } from '../support/quoteForms';
import { startJourney, type Journey } from '../support/journey';
import { skipOnboarding } from '../support/onboarding';
import { watchPageProblems } from '../support/pageProblems';

const QUOTES = '/lease-request-api/lease-requests';
const REGISTER = '/emagiz/kvk/companies';

/**
 * Holds just the fields compared below. An absent sku is allowed here and then fails the equality
 * check on the kept quote.
 */
type KeptLeaseRequest = { id: string; carDetails: { sku?: string }; companyDetails: Record<string, unknown> };

/**
 * Turns a null text into an empty string, so callers can compare or convert it directly.
 */
const text = async (locator: Locator) => (await locator.textContent()) ?? '';

/** Picks a run time other than the one chosen in the quote's calculator; answers the months chosen. */
async function changeRunTime(page: Page): Promise<number> {
  await shown(page, 'quote-create-calculation-edit-button').click();
  const calculator = shown(page, 'quote-calculate-modal');
  await calculator.getByTestId('lease-price-calculation').waitFor({ state: 'visible' });
  // all() does not wait, it takes the buttons present at that moment; the wait for the calculation
  // above has to come first.
  const buttons = await calculator.locator('[data-testid^="select-"][data-testid$="-button"]').all();
  let chosen = 0;
  for (const button of buttons) {
    // The selected segment is the one not drawn white.
    const fill = await button.evaluate((node) => getComputedStyle(node).backgroundColor);
    // Computed colours come back in rgb form, so white reads as exactly this string. The first
    // white segment is clicked and the loop ends, which keeps it to one change.
    if (fill === 'rgb(255, 255, 255)') {
      chosen = Number(await text(button));
      await button.click();
      break;
    }
  }
  // Still 0 when no segment was white, and NaN when the label was not a plain number; both fail
  // here.
  assert.ok(chosen > 0);
  await screenshot(page, 'quote-request-calculator');
  await calculator.getByTestId('quote-calculate-save-button').click();
  await calculator.waitFor({ state: 'detached' });
  return chosen;
}

describe('quote request', () => {
  let journey: Journey;
  let sku: string;
  before(async () => {
    journey = await startJourney();
    // Without an edge of this name, reading the sku throws and the setup fails before a test runs.
    sku = (await stockEdges(journey)).get('one image')!.sku;
  });
  after(async () => {
    await journey.close();
  });
  // The register fault below is set for 20 answers, which one test need not use up. Clearing after
  // each test, failed ones included, keeps the rest away from the next.
  afterEach(async () => {
    await clearFaults(journey);
  });

  it('goes signed out from the car to a sent quote and its lease request', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await skipOnboarding(page);
    await openQuoteOverview(page, sku);
    const overview = shown(page, 'quote-create-screen');
    await overview.getByTestId('price-breakdown').waitFor({ state: 'visible' });
    await screenshot(page, 'quote-request-overview-start');

    // The months returned are checked twice: if 48 was clicked, the overview must read "48
    // maanden" and the logged request must carry the number 48, not the text.
    const runTime = await changeRunTime(page);
    await overview.getByText(`${runTime} maanden`).waitFor({ state: 'visible' });
    await fillCompanyByLookup(page, { emailAddress: 'jan@torvane-klant.nl', pictures: 'quote-request' });
    await fillPerson(page, { pictures: 'quote-request' });
    const company = overview.getByTestId('quote-create-company');
    for (const line of ['Torvane B.V.', '30123456', '0612345678', 'jan@torvane-klant.nl'])
      await company.getByText(line, { exact: true }).waitFor({ state: 'visible' });
    const person = overview.getByTestId('quote-create-personal');
    for (const line of ['Dhr. J. van Dijk', 'Jan', '07-03-1980'])
      await person.getByText(line, { exact: true }).waitFor({ state: 'visible' });
    await overview.getByTestId('price-breakdown-monthly').waitFor({ state: 'visible' });
    await screenshot(page, 'quote-request-overview-filled');

    await overview.getByTestId('quote-create-send-button').click();
    const thanks = shown(page, 'quote-finish-screen');
    await thanks.getByText('Bedankt voor jouw aanvraag!').waitFor({ state: 'visible' });
    await screenshot(page, 'quote-request-thanks');

    await thanks.getByText('Bekijk aanvraag').click();
    // Signed out, the lease request asks for the account that sent it.
    await shown(page, 'lease-request-change-account').waitFor({ state: 'visible', timeout: 15000 });
    // Cuts the prefix and decodes the rest: /lease-request/a%20b gives "a b". The address is read
    // once, so the lease request must already be in view.
    const leaseRequestId = decodeURIComponent(new URL(page.url()).pathname.replace(/^\/lease-request\//, ''));

    const { leaseRequests } = await backOffice<{ leaseRequests: KeptLeaseRequest[] }>(
      journey,
      'GET',
      '/sandbox/admin/lease-requests',
    );
    const kept = leaseRequests.find((request) => request.id === leaseRequestId);
    assert.ok(kept, 'the back office holds the quote');
    assert.equal(kept.carDetails.sku, sku);
    // The strict comparison also fails on an extra field, so the kept company details are these
    // four and nothing more.
    assert.deepEqual(kept.companyDetails, {
      name: 'Torvane B.V.',
      businessRegistrationNumber: '30123456',
      phoneNumber: '0612345678',
      email: 'jan@torvane-klant.nl',
    });
    const [sent] = await loggedRequests(journey, { path: QUOTES, method: 'POST' });
    // The names are mapped in a fixed order and compared by position; a field that was not sent
    // shows up as undefined. The birth date shown as 07-03-1980 travels as 1980-03-07.
    assert.deepEqual(
      ['salutation', 'initials', 'firstName', 'infix', 'lastName', 'dateOfBirth', 'runTime'].map(
        (name) => (sent.body as Record<string, unknown>)[name],
      ),
      ['Dhr.', 'J.', 'Jan', 'van', 'Dijk', '1980-03-07', runTime],
    );

    await openCar(page, sku);
    await shown(page, 'car-screen')
      .getByTestId('car-footer-view-lease-request')
      .waitFor({ state: 'visible' });
    assert.deepEqual(await problems(), []);
  });

  // A server error and a refused request must look the same to the customer, so each status gets
  // its own test with the same steps.
  for (const status of [500, 400]) {
    it(`shows a register answering ${status} as the first row of the lookup, whose retry brings the hits`, async () => {
      const page = await journey.newPage();
      const problems = await watchPageProblems(page);
      await skipOnboarding(page);
      const sent: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        // A request without q is noted as an empty string, which the length check at the end would
        // then report.
        if (url.pathname === REGISTER) sent.push(url.searchParams.get('q') ?? '');
      });
      await openQuoteOverview(page, sku);
      // Enough failures to outlast the cache's retries.
      await addFault(journey, { path: REGISTER, method: 'GET', status, count: 20 });
      await shown(page, 'quote-create-company-add-button').click();
      await shown(page, 'company-name-button').click();
      // Typed as a customer types, a letter at a time: no text under two letters is ever sent.
      await shown(page, 'search-modal-field').pressSequentially('Torvane', { delay: 120 });
      const row = page.getByTestId('company-lookup-error');
      await row.waitFor({ state: 'visible', timeout: 25000 });
      assert.equal(await text(row.getByText(GENERIC_ERROR)), GENERIC_ERROR);
      await screenshot(page, `quote-request-lookup-failed-${status}`);

      // The fault goes before the retry is pressed, as failures left over from the 20 would make
      // the retry fail too.
      await clearFaults(journey);
      await row.getByRole('button', { name: 'Opnieuw proberen' }).click();
      await page.getByTestId('company-lookup-30123456-button').waitFor({ state: 'visible', timeout: 10000 });
      assert.equal(await row.count(), 0);
      // Guards the next check, which an empty list would pass without proving anything.
      assert.ok(sent.length > 0);
      assert.deepEqual(
        sent.filter((q) => q.length < 2),
        [],
      );
      assert.deepEqual(await problems(), []);
    });
  }

  it('shows a failing send in an error toast and remembers nothing', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await skipOnboarding(page);
    await openQuoteOverview(page, sku);
    await fillCompanyByLookup(page, { emailAddress: 'jan@torvane-klant.nl' });
    await fillPerson(page);
    // Set after the forms are filled, right before the send it is meant for.
    await addFault(journey, { operation: 'requestQuote', status: 500 });
    const overview = shown(page, 'quote-create-screen');
    await overview.getByTestId('quote-create-send-button').click();
    await page.getByText(GENERIC_ERROR).waitFor({ state: 'visible' });
    // The toast fades in.
    await page.waitForTimeout(400);
    await screenshot(page, 'quote-request-send-failed');
    assert.equal(await page.getByTestId('quote-finish-screen').count(), 0);
    const stored = await page.evaluate(() => localStorage.getItem('lease-requests'));
    // Passes when nothing was stored, and also when the stored list is empty:
    // {"state":{"items":[]},"version":0} holds no "id".
    assert.ok(stored === null || !stored.includes('"id"'), `nothing is remembered: ${stored}`);
    assert.deepEqual(await problems(), []);
  });
});
