/*
 * Drives the acceptance screen through the app's navigator as a customer would, with the API's
 * load and accept calls and the browser replaced by mocks. Each test reaches the form by way of
 * the offer screen, fills it in, submits, and then looks at the texts, the toasts, the kept
 * analytics events, the error reports and the navigation stack. The mocked answer of acceptOffer
 * must be set before the submission that uses it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  acceptOffer,
  getLeaseRequest,
  OfferCannotBeAcceptedException,
  OfferStatus,
  type AcceptOfferInput,
} from 'dazuved';
import { openBrowserAsync, WebBrowserResultType } from 'expo-web-browser';

import { testAccount } from '../../../app/auth/testAccount';
import { useAuthStore } from '../../../app/auth/useAuthStore';
import { useToastStore } from '../../../app/toasts/useToastStore';
import { clearKeptAnalytics, keptAnalytics } from '../../../jest/fakes/analytics';
import { keptErrorReports } from '../../../jest/fakes/errorReporting';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { currentRoute, testLeaseRequest, testOffer } from '../../../jest/support/leaseRequests';
import { freshAppInEachTest, settle } from '../../../jest/support/appScreenTests';

// The routes the tests open and those their screens lead to.
const routes = ['tabs', 'offer', 'offer/accept', 'offer/finish'] as const;

// The real module is spread in first, so the enumerations and exception classes stay genuine and
// only the two network calls are replaced. A test can therefore reject with the same exception
// class the app knows.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  getLeaseRequest: jest.fn(),
  acceptOffer: jest.fn(),
}));
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));
const getOne = jest.mocked(getLeaseRequest);
const accept = jest.mocked(acceptOffer);

// A valid Dutch IBAN, and the same with a wrong check digit.
const IBAN = 'NL91ABNA0417164300';
const WRONG_IBAN = 'NL91ABNA0417164301';
const REQUIRED = 'Je dient deze voorwaarden te accepteren';

freshAppInEachTest();

beforeEach(() => {
  jest.mocked(openBrowserAsync).mockResolvedValue({ type: WebBrowserResultType.OPENED });
  // The consent texts expected below contain "Jan Jansen", which comes from this signed-in
  // account.
  useAuthStore.getState().dispatch({
    type: 'login-verified',
    email: 'jan@example.nl',
    account: testAccount({ firstName: 'Jan', lastName: 'Jansen' }),
  });
});

/**
 * Opens the form through the offer screen, so the stack beneath it is tabs and then offer. The
 * request must be mocked before the app is drawn and navigated, because the offer screen loads it.
 * The fee goes into the one pending offer, and null means no fee.
 */
async function openAcceptance(handlingFeeAmount: number | null = null) {
  getOne.mockResolvedValue(
    testLeaseRequest({ offers: [testOffer('of-1', OfferStatus.PENDING, { handlingFeeAmount })] }),
  );
  const view = renderAppNavigator({ routes });
  await settle();
  view.move((nav) => nav.navigate('offer', { offerId: 'of-1', leaseRequestId: 'lr-1' }));
  await settle();
  view.press('offer-continue-button');
  await settle();
  // Events from the way to the form are dropped here, so that the tests can compare the whole list
  // of events with what the form itself sends.
  clearKeptAnalytics();
  return view;
}

/**
 * Drops the "app_" prefix and the parameters; tests that need either read keptAnalytics directly.
 */
const events = () => keptAnalytics.events.map(({ name }) => name.replace(/^app_/, ''));

const typeIban = (text: string) =>
  act(() => {
    fireEvent.changeText(screen.getByTestId('iban'), text);
  });

/**
 * Validation and the accept call run asynchronously after the press, so the outcome can be checked
 * only once the app has settled.
 */
const submit = async (view: ReturnType<typeof renderAppNavigator>) => {
  view.press('offer-accept-submit');
  await settle();
};

describe('accepting an offer', () => {
  it('with both consents off sends the submit event, then one event per field, and sends nothing', async () => {
    const view = await openAcceptance();
    await typeIban(IBAN);
    await submit(view);
    // The comparison covers order as well as content: the submit event comes first although
    // validation then stops the submission.
    expect(events()).toEqual([
      'sign_offer_submit',
      'sign_offer_iban',
      'sign_offer_invalid_general_optin',
      'sign_offer_invalid_agree_offer',
    ]);
    // One message for each consent; the IBAN is valid and adds none of its own.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    expect(accept).not.toHaveBeenCalled();
  });

  it('shows the mask, takes 18 letters and digits at most and refuses a wrong check digit', async () => {
    const view = await openAcceptance();
    // Twenty characters are typed. The last two are cut off and the remaining 18 appear in groups
    // of four, which still leaves the wrong number for the validation to refuse.
    await typeIban(`${WRONG_IBAN}99`);
    expect(screen.getByTestId('iban').props.value).toBe('NL91 ABNA 0417 1643 01');
    await submit(view);
    expect(screen.getByText('Ongeldig IBAN-nummer')).toBeOnTheScreen();
    expect(accept).not.toHaveBeenCalled();
  });

  it('shows the IBAN error as a toast when the check digits pass but the account number does not', async () => {
    const view = await openAcceptance();
    // Right check digits, but no country of that code.
    await typeIban('XX62ABNA0417164300');
    // Both consents are switched on so that the IBAN is the only thing left to fail.
    view.press('agreeToContract-switch');
    view.press('generalTerms-switch');
    await submit(view);
    // This wording differs from the field's "Ongeldig IBAN-nummer", which shows that the number
    // passed the form's validation and was refused later, yet before acceptOffer was called.
    expect(useToastStore.getState().toasts).toMatchObject([{ variant: 'error', text: 'Ongeldige IBAN' }]);
    expect(accept).not.toHaveBeenCalled();
  });

  // Each row holds a name, the fee and whether the fee text is expected. A fee of 0 must behave
  // like no fee at all.
  it.each([
    ['no fee', null, false],
    ['a fee of 0', 0, false],
    ['a fee of 250', 250, true],
  ])(
    'with %s shows the matching consent text, the customer named without a double space',
    async (_case, fee, shown) => {
      await openAcceptance(fee);
      // The query form returns null for an absent element instead of throwing, so one line covers
      // both outcomes. The pattern below accepts an optional space after the euro sign, because a
      // currency format may put a no-break space there.
      expect(screen.queryByTestId('offer-accept-fee') !== null).toBe(shown);
      if (shown)
        expect(screen.getByTestId('offer-accept-fee')).toHaveTextContent(
          /Deze eenmalige kosten zijn €\s?250\./,
        );
      const consent = shown
        ? 'Ja, hierbij geef ik, Jan Jansen, Torvane Nederland B.V. de opdracht tot het laten opstellen van een leasecontract door de bank, volgens bovenstaande condities en accepteer ik de bemiddelingskosten.'
        : 'Ja, hierbij geef ik, Jan Jansen, Torvane Nederland B.V. de opdracht tot het laten opstellen van een leasecontract door de bank.';
      expect(screen.getByText(consent)).toBeOnTheScreen();
      expect(screen.getByTestId('generalTerms-switch')).toHaveTextContent(
        'Ja, ik, Jan Jansen, heb de algemene voorwaarden gelezen en ga ermee akkoord.',
      );
    },
  );

  it('accepts with the IBAN in capitals, returns to the tabs and opens the finish screen, whose Close opens the profile tab', async () => {
    const accepted = testOffer('of-1', OfferStatus.ACCEPTED);
    accept.mockResolvedValue(accepted);
    const view = await openAcceptance();
    // Typed in small letters with spaces, while the value handed to the API is expected in
    // capitals without them.
    await typeIban('nl91 abna 0417 1643 00');
    view.press('agreeToContract-switch');
    view.press('generalTerms-switch');
    // Counted just before the submission, so that the later check sees only the load that the
    // acceptance causes.
    const loadsBefore = getOne.mock.calls.length;
    await submit(view);

    const input = accept.mock.calls[0][0] as AcceptOfferInput;
    expect(input).toMatchObject({ id: 'of-1', leaseRequestId: 'lr-1' });
    expect(input.IBAN.value).toBe(IBAN);
    // One event comes from the press and a second, with the same name, from the accepted offer.
    expect(events().filter((name) => name === 'sign_offer_submit')).toHaveLength(2);
    expect(keptAnalytics.events).toContainEqual({
      name: 'app_sign_offer_toggle_agree_offer',
      params: { value: 'Ja' },
    });
    // The digits 0417 are part of the typed account number, so their absence shows that it did not
    // end up in an event name or parameter.
    expect(JSON.stringify(keptAnalytics.events)).not.toMatch(/0417/i);
    // The offer and the form are gone from the stack, so going back from the finish screen cannot
    // lead to an offer that is already accepted.
    expect(view.stack()).toEqual(['tabs', 'offer/finish']);
    // The block on screenshots ends when the acceptance screen leaves the stack.
    expect(keptErrorReports.screenshotsAllowed).toBe(true);
    expect(currentRoute(view).params).toEqual({ imageUrl: accepted.carDetails.imageUrl });
    expect(screen.getByText('Gefeliciteerd! We gaan het contract in orde maken.')).toBeOnTheScreen();
    // The lease request is fetched anew in the background.
    expect(getOne).toHaveBeenCalledTimes(loadsBefore + 1);

    view.press('offer-finish-close');
    expect(view.stack()).toEqual(['tabs']);
    expect(currentRoute(view).name).toBe('profile');
  });

  it('shows the default error for an offer that can no longer be accepted, keeps the form and reports it', async () => {
    // The exception carries the expired status, but the customer is expected to see just the
    // general text.
    accept.mockRejectedValue(new OfferCannotBeAcceptedException('of-1', 'lr-1', OfferStatus.EXPIRED));
    const view = await openAcceptance();
    await typeIban(IBAN);
    view.press('agreeToContract-switch');
    view.press('generalTerms-switch');
    await submit(view);
    expect(useToastStore.getState().toasts).toMatchObject([
      { variant: 'error', text: 'Er ging iets fout aan onze kant. Probeer het later nog eens' },
    ]);
    expect(keptErrorReports.exceptions).toHaveLength(1);
    // A report of the acceptance screen carries no picture of the account number.
    expect(keptErrorReports.screenshotsAllowed).toBe(false);
    expect(JSON.stringify(keptErrorReports.exceptions)).not.toMatch(/0417/);
    // The typed number survives the failure, so the customer can try again without entering it
    // anew.
    expect(screen.getByTestId('iban').props.value).toBe('NL91 ABNA 0417 1643 00');
    expect(view.stack()).toEqual(['tabs', 'offer', 'offer/accept']);
  });

  it('opens the general terms in the in-app browser from the link in the consent', async () => {
    await openAcceptance();
    fireEvent.press(screen.getByRole('link', { name: 'algemene voorwaarden' }));
    expect(openBrowserAsync).toHaveBeenCalledWith(
      'https://www.torvane.nl/algemene-voorwaarden?cookie=hidden',
      expect.anything(),
    );
    // This is the complete list of events: a press on the link that also switched the consent
    // would have added a toggle event.
    expect(events()).toEqual(['sign_offer_general_terms']);
  });
});
