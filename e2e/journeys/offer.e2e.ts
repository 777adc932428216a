/*
 * Takes a customer with two pending offers through what can be done with an offer: reading the
 * letter, asking for a change, and accepting it. Each test prepares its own customer through the
 * same helper, then opens an offer from the request's slider. What the customer sends is checked
 * on the screen, and the change request and the acceptance are also read back from the back
 * office. Failures are staged from outside the page, by letting an offer expire or by making a
 * call fail.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BusinessNumber, DateTime, Gender, PhoneNumber, updateCurrentAccount } from 'dazuved';
import type { Page } from 'playwright-core';

import { GENERIC_ERROR } from '../support/appTexts';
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
import { FAILURE_TIMEOUT, startJourney, waitForStartUp, type Journey } from '../support/journey';
import { skipOnboarding } from '../support/onboarding';
import { watchPageProblems } from '../support/pageProblems';
import { signInSandboxUser, type SandboxUser } from '../support/signInSandboxUser';

/**
 * One account per test, so the offers that one test changes or accepts never belong to the
 * customer of another.
 */
const reader: SandboxUser = { email: 'lezer@torvane.test', password: 'Geheim123' };
const signer: SandboxUser = { email: 'tekenaar@torvane.test', password: 'Geheim123' };
const retrier: SandboxUser = { email: 'herhaler@torvane.test', password: 'Geheim123' };

// A Dutch IBAN; the same with a wrong check digit.
const IBAN = 'NL91ABNA0417164300';
/**
 * Differs from the valid number only in its last digit, so length and layout are right and the mod
 * 97 check is what must turn it down.
 */
const WRONG_IBAN = 'NL91ABNA0417164301';

/**
 * Describes just the fields that the tests read. The optional acceptedIbanEnd holds the masked end
 * of the account number that an offer was accepted with.
 */
type StoredOffer = {
  id: string;
  status: string;
  acceptedIbanEnd?: string;
  changeRequests: { reason: string; message: string }[];
};
type StoredLeaseRequest = { phase: string; state: string; offers: StoredOffer[] };

describe('an offer', () => {
  let journey: Journey;
  let sku: string;
  before(async () => {
    journey = await startJourney();
    sku = [...(await stockEdges(journey)).values()][0]!.sku;
  });
  after(async () => {
    await journey.close();
  });

  // Reads what the back office holds now, so a test can check the stored result apart from what
  // the page claims.
  const storedLeaseRequest = (id: string) =>
    backOffice<StoredLeaseRequest>(journey, 'GET', `/sandbox/admin/lease-requests/${id}`);

  /** A signed-in customer with personal and company details, whose lease request has two pending offers. */
  async function customerWithOffers(page: Page, user: SandboxUser): Promise<string> {
    await skipOnboarding(page);
    // The callback is handed to the sign-in because updateCurrentAccount takes no account to work
    // on; it changes the current one. The letter and the extra information are built from these
    // details, and the first test looks for them literally.
    await signInSandboxUser(journey, page, user, async () => {
      await updateCurrentAccount({
        gender: Gender.MALE,
        initials: 'J.',
        firstName: 'Jan',
        lastName: 'Jansen',
        dateOfBirth: new DateTime('1980-03-07T00:00:00.000Z'),
        companyName: 'Jansen Transport BV',
        businessRegistrationNumber: new BusinessNumber('12345678'),
        phoneNumber: new PhoneNumber('+31612345678'),
      });
    });
    const id = await createLeaseRequest(journey, user.email, sku);
    // The two offers differ in the handling fee, 250 against null, so the accept page can be
    // checked with and without the fee text. Their order matters as well, because the first test
    // takes the first stored offer to be offer-fee.
    await setLeaseRequestStage(journey, id, {
      phase: 'OFFER',
      state: 'ACTION_REQUIRED',
      offers: [
        { id: 'offer-fee', handlingFeeAmount: 250, city: 'Utrecht', expiresAt: '2027-03-07T10:00:00.000Z' },
        {
          id: 'offer-plain',
          handlingFeeAmount: null,
          city: 'Utrecht',
          expiresAt: '2027-05-20T10:00:00.000Z',
        },
      ],
    });
    return id;
  }

  /** From the lease request's offer slider to the letter of one offer. */
  async function openOffer(page: Page, leaseRequestId: string, offerId: string) {
    // Loads the address anew each time, so a second call in the same test starts from current
    // offers and an empty form.
    await page.goto(`${baseUrl()}/lease-request/${leaseRequestId}`);
    await waitForStartUp(page);
    await page.getByTestId('offer-slider').waitFor({ state: 'visible' });
    await page.getByTestId(`view-offer-${offerId}-button`).click();
    await page.getByTestId('offer-screen').waitFor({ state: 'visible' });
  }

  // A click flips a switch, so this must be called once for each freshly opened form. A second
  // call on the same form would take the consents back.
  async function giveConsents(page: Page) {
    await page.getByTestId('agreeToContract-switch').click();
    await page.getByTestId('generalTerms-switch').click();
  }

  it('reads as a letter with Dutch dates and VAT rows, explains itself and takes a change request', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    const id = await customerWithOffers(page, reader);
    await openOffer(page, id, 'offer-fee');

    const letter = page.getByTestId('offer-screen');
    // The text matches as a part, so whatever follows the day and month in the letter is left
    // unchecked.
    await letter
      .getByTestId('offer-place-and-date')
      .getByText('Utrecht, 7 mrt')
      .waitFor({ state: 'visible' });
    // Gender, initials and last name combine into this line; the first name is not used here. The
    // birth date below turns from 1980-03-07 into day, month and year.
    await letter.getByText('Dhr. J. Jansen', { exact: true }).waitFor({ state: 'visible' });
    await letter.getByText('07-03-1980', { exact: true }).waitFor({ state: 'visible' });
    await letter.getByText('Jansen Transport BV', { exact: true }).waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'offer-letter-top');
    // The sandbox's car costs 38950 with VAT and a down payment of 1000.
    const deposit = letter.getByTestId('deposit-explanation');
    await deposit.scrollIntoViewIfNeeded();
    // The three amounts belong together: 8.179,50 plus the down payment of 1.000 makes 9.179,50.
    // Each pattern covers the whole text and allows one space after the euro sign, including a
    // non-breaking one. Round amounts are shown without decimals.
    await deposit.getByText(/^€\s?8\.179,50$/).waitFor({ state: 'visible' });
    await deposit.getByText(/^€\s?1\.000$/).waitFor({ state: 'visible' });
    await deposit.getByText(/^€\s?9\.179,50$/).waitFor({ state: 'visible' });
    await deposit.getByText('Btw volledig terugvorderen?').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'offer-letter-deposit');
    await letter.getByTestId('offer-continue-button').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'offer-letter-buttons');

    await letter.getByRole('button', { name: 'Meer info' }).click();
    const moreInfo = page.getByTestId('offer-more-info');
    await moreInfo.getByText('Persoonsgebonden offerte').waitFor({ state: 'visible' });
    // Here the full first name is used, unlike the initials in the letter, together with the
    // company name.
    await moreInfo
      .getByText(/opgemaakt voor Jan Jansen van Jansen Transport BV\./)
      .waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'offer-more-info');
    await page.goBack();
    await letter.waitFor({ state: 'visible' });

    await letter.getByRole('button', { name: 'Ik wil iets wijzigen' }).click();
    // The reasons become visible as radio buttons after this button is pressed. The label of the
    // chosen one is also what gets stored as the reason.
    await page.getByRole('button', { name: 'Onderwerp' }).click();
    await page.getByRole('radio', { name: 'Ik wil een andere looptijd' }).click();
    await page.getByLabel('Wat zou je gewijzigd willen hebben?').fill('Graag 48 maanden in plaats van 60.');
    await page.waitForTimeout(300);
    await screenshot(page, 'offer-change-form');
    await page.getByRole('button', { name: 'Versturen' }).click();
    await page.getByText('Wijziging verstuurd').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'offer-change-sent');
    const [changed] = (await storedLeaseRequest(id)).offers;
    // Keeps only reason and message, so other fields of a stored change request don't matter. The
    // comparison still requires exactly one request, which would expose a form that was sent
    // twice.
    assert.deepEqual(
      changed?.changeRequests.map(({ reason, message }) => ({ reason, message })),
      [{ reason: 'Ik wil een andere looptijd', message: 'Graag 48 maanden in plaats van 60.' }],
    );
    await page.getByRole('button', { name: 'Sluiten' }).click();
    await letter.waitFor({ state: 'visible' });

    assert.deepEqual(await problems(), []);
  });

  it('refuses an offer expired meanwhile, and accepts the other one with a valid IBAN and both consents', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    const id = await customerWithOffers(page, signer);

    await openOffer(page, id, 'offer-fee');
    await page.getByTestId('offer-continue-button').click();
    // A locator is looked up at each use, so this one keeps working after the second openOffer has
    // loaded a new page.
    const iban = page.getByLabel('IBAN');
    await iban.fill(IBAN);
    await giveConsents(page);
    await page
      .getByTestId('offer-accept-fee')
      .getByText(/€\s?250\./)
      .waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'offer-accept-fee');
    // The offer expires while its filled-in form is already open. The page could not know this
    // beforehand, so the refusal has to come from the attempt to accept.
    await backOffice(journey, 'POST', `/sandbox/admin/lease-requests/${id}/offers/offer-fee/expire`);
    await page.getByRole('button', { name: 'Ik ga akkoord' }).click();
    await page.getByText(GENERIC_ERROR).waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'offer-accept-refused');
    // A refusal must not wipe the form. The field shows the number in groups of four, so
    // NL91ABNA0417164300 reads as "NL91 ABNA 0417 1643 00".
    assert.equal(await iban.inputValue(), 'NL91 ABNA 0417 1643 00');

    await openOffer(page, id, 'offer-plain');
    await page.getByTestId('offer-continue-button').click();
    // This offer has null as its handling fee, so the fee text must be absent and not show an
    // amount of zero.
    assert.equal(await page.getByTestId('offer-accept-fee').count(), 0);
    // Typed in lower case, as is the valid number below. That one is accepted, so the error here
    // is about the digits and not about the letter case.
    await iban.fill(WRONG_IBAN.toLowerCase());
    // Leaving the field comes before the message is expected, so the error must appear without
    // pressing the accept button.
    await iban.blur();
    await page.getByText('Ongeldig IBAN-nummer').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'offer-accept-wrong-iban');
    await iban.fill(IBAN.toLowerCase());
    await giveConsents(page);
    await page.getByRole('button', { name: 'Ik ga akkoord' }).click();
    await page.getByText('Gefeliciteerd! We gaan het contract in orde maken.').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'offer-finish');
    await page.getByRole('button', { name: 'Sluiten' }).click();
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });

    const stored = await storedLeaseRequest(id);
    // Accepting changes the state and leaves the phase at OFFER; moving on to the contract is a
    // separate stage.
    assert.equal(`${stored.phase}/${stored.state}`, 'OFFER/ACCEPTED');
    const accepted = stored.offers.find((offer) => offer.id === 'offer-plain');
    assert.equal(accepted?.status, 'ACCEPTED');
    // The mask is eight stars followed by the last four digits, so the number ending in 4300 gives
    // "********4300".
    assert.equal(accepted?.acceptedIbanEnd, '********4300');
    // The account number is kept nowhere in the clear, neither with the request nor in the request log.
    assert.doesNotMatch(JSON.stringify(stored), /ABNA0417/i);
    // Called without the path and method filter, so the search is not limited to one kind of
    // request. The pattern ignores case because the number was typed in lower case.
    assert.doesNotMatch(JSON.stringify(await loggedRequests(journey)), /ABNA0417/i);

    assert.deepEqual(await problems(), []);
  });

  it('shows the failure of the change reasons, and the form after a retry', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    const id = await customerWithOffers(page, retrier);
    await openOffer(page, id, 'offer-plain');
    // Added once the offer is open, so the letter loads normally and the failure is met when the
    // change form asks for its reasons.
    await addFault(journey, { operation: 'getOfferChangeReasons', status: 500, count: 4 });
    await page.getByTestId('offer-edit-button').click();
    await page
      .getByText('Fout bij het laden van je aanbod')
      .waitFor({ state: 'visible', timeout: FAILURE_TIMEOUT });
    await page.waitForTimeout(300);
    await screenshot(page, 'offer-change-load-error');
    // Cleared before the retry, so the next attempt succeeds however many of the four failures the
    // first one used up.
    await clearFaults(journey);
    await page.getByRole('button', { name: 'Opnieuw proberen' }).click();
    // The subject button belongs to the form itself, so its presence shows that the error has made
    // way for the form.
    await page.getByRole('button', { name: 'Onderwerp' }).waitFor({ state: 'visible' });

    assert.deepEqual(await problems(), []);
  });
});
