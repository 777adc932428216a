/*
 * Runs the quote overview inside the real navigator and stores, from opening it for a car to the
 * lease request behind the thank-you screen. Only three calls of 'dazuved' are replaced, so the
 * screens, the checks and the conversion of the fields take part as they are. A test fills the
 * quote store first, opens the overview, presses buttons by test id, and then looks at toasts,
 * events, the navigation stack and the remembered requests.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import {
  BtwMarge,
  calculateLeasePriceBreakdown,
  getProductBySku,
  requestQuote,
  ValueObjectValidationException,
  type ProductDetails,
} from 'dazuved';

import { testAccount } from '../../../app/auth/testAccount';
import { useToastStore } from '../../../app/toasts/useToastStore';
import { keptAnalytics } from '../../../jest/fakes/analytics';
import { fakeStoreReview } from '../../../jest/fakes/storeReview';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { completeQuoteRequestFields, testCalculation } from '../../../jest/support/quoteRequest';
import { leaseLimitsFixture, carDetails } from '../../car/testing';
import { useQuoteRequestStore } from '../QuoteRequestStore';
import { useLocalLeaseRequests } from '../useLocalLeaseRequests';
import { freshAppInEachTest, signIn } from '../../../jest/support/appScreenTests';

// The routes the tests open and those their screens lead to.
const routes = ['lease-request', 'quote/create', 'quote/finish', 'quote/calculate'] as const;

// Spreading the actual module keeps values such as `BtwMarge` and the exception classes real,
// which the error texts depend on. Jest hoists this call above the imports, so the screens receive
// the mocked functions.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  getProductBySku: jest.fn(),
  calculateLeasePriceBreakdown: jest.fn(),
  requestQuote: jest.fn(),
}));
const send = jest.mocked(requestQuote);

/**
 * Takes its `sku` from the request, so the same mock can serve car A and car B.
 */
const car = (sku: string): ProductDetails =>
  carDetails({ sku, btwMarge: BtwMarge.BTW, leaseLimits: leaseLimitsFixture });

const toasts = () => useToastStore.getState().toasts.map(({ text }) => text);
/**
 * Names are passed as the code tracks them; the kept events carry the 'app_' prefix.
 */
const events = (name: string) => keptAnalytics.events.filter((event) => event.name === `app_${name}`);
/**
 * An async `act` with nothing in it lets pending promises and the state updates they cause run
 * before the next expectation.
 */
const settle = () => act(async () => {});

/**
 * Waits for the car card, because the product loads asynchronously and the card appears only with
 * it.
 */
async function openOverview(sku = 'SKU-1') {
  const view = renderAppNavigator({ routes });
  view.move((nav) => nav.navigate('quote/create', { sku }));
  await waitFor(() => expect(screen.getByTestId('quote-create-car')).toBeOnTheScreen());
  return view;
}

/**
 * Flushes twice: the send awaits the request before it navigates or adds a toast, so one round may
 * end too early.
 */
async function pressSend(view: Awaited<ReturnType<typeof openOverview>>) {
  view.press('quote-create-send-button');
  await settle();
  await settle();
}

freshAppInEachTest();

// The stores live at module level and would carry a calculation or remembered quote into the next
// test. The default mocks answer successfully; a test that needs a failure or a delay overrides
// them afterwards.
beforeEach(() => {
  fakeStoreReview.reset();
  useQuoteRequestStore.getState().reset();
  useLocalLeaseRequests.setState({ items: [] });
  jest.mocked(getProductBySku).mockImplementation(async (sku) => car(sku));
  jest
    .mocked(calculateLeasePriceBreakdown)
    .mockResolvedValue({ monthlyPrice: 512.4, leasePrice: 37950, vat: 0 });
  send.mockResolvedValue('lr-1');
});

describe('the quote overview', () => {
  it("shows no breakdown for car B with car A's calculation, and asks for a calculation first", async () => {
    useQuoteRequestStore.getState().updateFields(completeQuoteRequestFields);
    // The fields are complete, so the calculation for the other car is the one reason left to
    // refuse the send.
    useQuoteRequestStore.getState().setCalculation({ ...testCalculation, sku: 'SKU-A' });
    const view = await openOverview('SKU-B');
    expect(screen.queryByTestId('price-breakdown')).toBeNull();
    await pressSend(view);
    expect(toasts()).toEqual(['Maak a.u.b. een berekening voordat je een offerte aanvraagt']);
    expect(send).not.toHaveBeenCalled();

    // The calculator of car B writes its own calculation.
    view.press('quote-create-calculation-edit-button');
    await waitFor(() => expect(screen.getByTestId('lease-price-calculation')).toBeOnTheScreen());
    view.press('quote-calculate-save-button');
    await waitFor(() => expect(screen.getByTestId('price-breakdown')).toBeOnTheScreen());
    // Saving in the calculator has replaced car A's calculation by one for the car on screen,
    // which makes both the breakdown and the send possible.
    expect(useQuoteRequestStore.getState().lastCalculation?.sku).toBe('SKU-B');
    await pressSend(view);
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ sku: 'SKU-B' }));
  });

  it('reports the missing parts one at a time, tracking every press', async () => {
    useQuoteRequestStore.getState().setCalculation(testCalculation);
    const view = await openOverview();
    // With a calculation but no details, the first press gets past the first check and stops at
    // the company details.
    await pressSend(view);
    // The overview is mounted and follows the store, so the change goes through `act` to render
    // before the second press.
    act(() => {
      const { companyName, businessRegistrationNumber, phoneNumber, emailAddress } =
        completeQuoteRequestFields;
      useQuoteRequestStore
        .getState()
        .updateFields({ companyName, businessRegistrationNumber, phoneNumber, emailAddress });
    });
    await pressSend(view);
    // One toast for each press: the first does not mention the personal details, although they are
    // missing too.
    expect(toasts()).toEqual(['Vul a.u.b. je bedrijfsgegevens in', 'Vul a.u.b. je persoonsgegevens in']);
    // The event is tracked before the checks, so refused presses count as well.
    expect(events('quoterequest_validate')).toHaveLength(2);
    expect(send).not.toHaveBeenCalled();
  });

  it('shows "-" for the lease amount and no monthly row while the price is calculated', async () => {
    // Starts as a function that does nothing and is replaced by the promise's `resolve` once the
    // price is requested. The test thereby decides when the calculation ends.
    let answer: (value: { monthlyPrice: number; leasePrice: number; vat: number }) => void = () => {};
    jest
      .mocked(calculateLeasePriceBreakdown)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    useQuoteRequestStore.getState().setCalculation(testCalculation);
    await openOverview();
    // The calculation is known here but its result is not, so `leasePrice` and `monthlyPrice`
    // reach the breakdown as undefined.
    expect(screen.getByTestId('price-breakdown-lease-amount-value')).toHaveTextContent('-');
    expect(screen.queryByTestId('price-breakdown-monthly')).toBeNull();
    await act(async () => answer({ monthlyPrice: 512.4, leasePrice: 37950, vat: 0 }));
    await waitFor(() => expect(screen.getByTestId('price-breakdown-monthly')).toBeOnTheScreen());
    expect(screen.getByTestId('price-breakdown-lease-amount-value')).toHaveTextContent('€ 37.950');
  });

  it('signed out: shows the e-mail line, sends, remembers the quote and thanks without a review prompt', async () => {
    // Makes the review available, so that the missing prompt at the end can come only from being
    // signed out.
    fakeStoreReview.makeAvailable();
    useQuoteRequestStore.getState().updateFields({ ...completeQuoteRequestFields, infix: '' });
    useQuoteRequestStore.getState().setCalculation(testCalculation);
    const view = await openOverview();
    expect(screen.getByText('jan@jansen.nl')).toBeOnTheScreen();
    // An empty infix leaves no double space between the initials and the last name.
    expect(screen.getByText('Dhr. J. Jansen')).toBeOnTheScreen();
    expect(screen.getByText('07-03-1980')).toBeOnTheScreen();
    await pressSend(view);
    // The overview is replaced, not covered: going back from the thanks leads to the tabs and
    // cannot reach a quote that was already sent.
    expect(view.stack()).toEqual(['tabs', 'quote/finish']);
    // A signed-out customer's request is remembered on the device, with the id that the request
    // returned and the car's `sku`.
    expect(useLocalLeaseRequests.getState().items).toEqual([{ id: 'lr-1', sku: 'SKU-1' }]);

    view.press('quote-finish-view-lease-request-button');
    await settle();
    expect(view.stack()).toEqual(['tabs', 'lease-request']);
    expect(fakeStoreReview.prompts()).toBe(0);
    expect(events('quoterequest_submit_close')).toHaveLength(1);
  });

  it('signed in: no e-mail line, and the review prompt after the lease request opens', async () => {
    fakeStoreReview.makeAvailable();
    signIn(testAccount({ lastName: 'Jansen' }));
    useQuoteRequestStore.getState().updateFields(completeQuoteRequestFields);
    useQuoteRequestStore.getState().setCalculation(testCalculation);
    const view = await openOverview();
    // The address is in the stored fields all the same; being signed in is what hides the line.
    expect(screen.queryByText('jan@jansen.nl')).toBeNull();
    await pressSend(view);
    view.press('quote-finish-view-lease-request-button');
    await settle();
    expect(view.stack()).toEqual(['tabs', 'lease-request']);
    expect(fakeStoreReview.prompts()).toBe(1);
    // Nothing is kept locally for a signed-in customer, in contrast to the signed-out test above.
    expect(useLocalLeaseRequests.getState().items).toEqual([]);
  });

  it('shows a failed send in a toast and stays, remembering nothing', async () => {
    // Uses the real exception class, since the text 'Ongeldig KVK-nummer' is chosen from the error
    // and not from the mock's message.
    send.mockRejectedValue(new ValueObjectValidationException('BusinessNumber', '1234', 'invalid'));
    useQuoteRequestStore.getState().updateFields(completeQuoteRequestFields);
    useQuoteRequestStore.getState().setCalculation(testCalculation);
    const view = await openOverview();
    await pressSend(view);
    expect(toasts()).toEqual(['Ongeldig KVK-nummer']);
    // Staying on the overview lets the customer correct the details and press send again.
    expect(view.stack()).toEqual(['tabs', 'quote/create']);
    expect(useLocalLeaseRequests.getState().items).toEqual([]);
  });

  // '1980-02-31' is present, so the completeness check lets it through. The refusal comes from
  // converting the fields, before the service is called.
  it('refuses a date of birth its month does not have when sending', async () => {
    useQuoteRequestStore
      .getState()
      .updateFields({ ...completeQuoteRequestFields, dateOfBirth: '1980-02-31' });
    useQuoteRequestStore.getState().setCalculation(testCalculation);
    const view = await openOverview();
    await pressSend(view);
    expect(toasts()).toEqual(['Ongeldige geboortedatum']);
    expect(send).not.toHaveBeenCalled();
  });
});
