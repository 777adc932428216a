/*
 * Runs the car page inside the app's navigator and follows one calculation through it: from the
 * starting values to the fields, the quote request store, the delayed price request, and the price
 * in block and footer. Only the product lookup and the price calculation are faked; the tests
 * drive time with Jest's timers. A test must fill `cars` through `stock` before it opens a page,
 * because the faked lookup reads from there. The store holds a single calculation, which is why
 * several tests open, leave and reopen pages to see whose values are in it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  BtwMarge,
  calculateLeasePriceBreakdown,
  getProductBySku,
  InternalErrorException,
  type ProductDetails,
} from 'dazuved';
import { StyleSheet } from 'react-native';

import { theme } from '../../../components/theme';
import { keptAnalytics } from '../../../jest/fakes/analytics';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { useQuoteRequestStore, useLocalLeaseRequests } from '../../lease-request/testing';
import { answerReviewScore, carDetails, relatedCar } from '../detail/carDetailsFixture';
import { leaseLimitsFixture } from './leaseLimitsFixture';
import { freshAppInEachTest } from '../../../jest/support/appScreenTests';

// Jest lifts this call above the imports, so the screens receive the fakes too. The spread keeps
// the rest of the package real, among it `BtwMarge` and `InternalErrorException`.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  getProductBySku: jest.fn(),
  calculateLeasePriceBreakdown: jest.fn(),
}));
const getProduct = jest.mocked(getProductBySku);
const calculate = jest.mocked(calculateLeasePriceBreakdown);

const limits = leaseLimitsFixture;
// The car page and where its calculator leads.
const routes = ['car', 'quote/create', 'vat-margin'] as const;

/**
 * `fields` is spread last, so a test can replace the limits or the regime set here.
 */
const car = (sku: string, fields: Partial<ProductDetails> = {}) =>
  carDetails({ sku, images: [], btwMarge: BtwMarge.BTW, leaseLimits: limits, ...fields });

const cars = new Map<string, ProductDetails>();
function stock(...items: ProductDetails[]) {
  for (const item of items) cars.set(item.sku, item);
}

// Pages under the one in view stay mounted, hidden from the screen reader. Counted by length: while
// `waitFor` retries, a failed match on the elements themselves prints them whole, which takes seconds.
const all = (testID: string) => screen.getAllByTestId(testID, { includeHiddenElements: true });

// Pushed, as a car card does: a car page stays under the next one.
async function openCar(view: ReturnType<typeof renderAppNavigator>, sku: string, pages = 1) {
  // `pages` is the number of calculators mounted, hidden ones included. It is 1 after the earlier
  // page was popped, and 2 when a second car is pushed on top of the first.
  view.move((nav) => nav.dispatch(StackActions.push('car', { sku })));
  await waitFor(() => expect(all('lease-price-calculation').length).toBe(pages));
}

/**
 * Moves the timers only. `settle` awaits an async `act` instead, so promises that a fired timer
 * starts get a chance to resolve.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const settle = async () => {
  await act(async () => {
    // Equal to the delay before a price is requested, so one `settle` is enough to send a waiting
    // request.
    jest.advanceTimersByTime(200);
  });
};
// The page in view is the last one drawn.
const last = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
/**
 * Replaces the whole text in one change, so '1000' reports one amount and not four.
 */
const type = (testID: string, text: string) => act(() => fireEvent.changeText(last(testID), text));
const stored = () => useQuoteRequestStore.getState().lastCalculation;
const quoteButtons = () => [last('calculator-quote'), last('car-footer-quote')];
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof last>) => element.props.accessibilityState?.disabled === true;

freshAppInEachTest();

beforeEach(() => {
  cars.clear();
  // Looks the car up when called, not when set, so cars stocked later in a test are found.
  getProduct.mockImplementation(async (sku) => cars.get(sku)!);
  // The price gives away which deposit was asked: 0 gives 500, 1000 gives 490 and 2500 gives 475.
  calculate.mockImplementation(async ({ deposit }) => ({
    monthlyPrice: 500 - deposit / 100,
    leasePrice: 30000,
    vat: 0,
  }));
  useLocalLeaseRequests.setState({ items: [] });
  // A calculation left for SKU-1 would be taken as the starting values of the next test that opens
  // that car.
  useQuoteRequestStore.getState().reset();
  answerReviewScore();
});

describe('the calculator of the car page', () => {
  it('starts from the limits, stores them at once and asks their price 200 ms later, shown in block and footer', async () => {
    stock(car('SKU-1'));
    const view = renderAppNavigator({ routes });
    await openCar(view, 'SKU-1');
    // No timer has moved yet, so storing does not wait for the price request.
    expect(stored()).toEqual({ sku: 'SKU-1', deposit: 0, runTime: 72, closingPrice: 10000 });
    expect(screen.getByTestId('deposit-input').props.value).toBe('');
    expect(screen.getByTestId('closing-price-input').props.value).toBe('10000');
    expect(screen.getByTestId('select-72-button').props.accessibilityState.selected).toBe(true);
    // Until the answer: the listed price, greyed; no amount in the footer; the buttons enabled.
    expect(screen.getByTestId('calculation-price')).toHaveTextContent('€ 612');
    expect(StyleSheet.flatten(screen.getByTestId('calculation-price').props.style).color).toBe(
      theme.colors.neutral60,
    );
    expect(screen.queryByTestId('car-footer-price')).toBeNull();
    // `some` being false means neither button is disabled; the failure tests use `every` to
    // require both.
    expect(quoteButtons().some(isDisabled)).toBe(false);

    await settle();
    await waitFor(() => expect(screen.getByTestId('car-footer-price')).toHaveTextContent('€ 500'));
    expect(calculate).toHaveBeenCalledTimes(1);
    expect(calculate).toHaveBeenCalledWith({ deposit: 0, runTime: 72, closingPrice: 10000, sku: 'SKU-1' });
    expect(screen.getByTestId('calculation-price')).toHaveTextContent('€ 500');
    expect(keptAnalytics.events).toContainEqual({
      name: 'app_pdp_calculator_lease_result',
      params: { monthlyPrice: 500 },
    });
  });

  it('makes one request 200 ms after the last of three changes, while the store holds each change at once', async () => {
    stock(car('SKU-1'));
    const view = renderAppNavigator({ routes });
    await openCar(view, 'SKU-1');
    await settle();
    // Forgets the request for the starting values but keeps the fake's answer, so the counts below
    // cover the three changes alone.
    calculate.mockClear();

    type('deposit-input', '1000');
    expect(stored()?.deposit).toBe(1000);
    // Half the delay. The next change falls inside it and has to restart the wait.
    wait(100);
    act(() => fireEvent.press(screen.getByTestId('select-48-button')));
    expect(stored()).toMatchObject({ deposit: 1000, runTime: 48 });
    wait(100);
    // 12.5 reads as 125, below the minimum of 1000.4 written rounded up: not stored.
    type('closing-price-input', '12.5');
    expect(screen.getByTestId('closing-price-input').props.value).toBe('125');
    expect(screen.getByTestId('calculation-error')).toHaveTextContent('Slottermijn moet minimaal €1001 zijn');
    // A refused field holds back the whole set: the store keeps 10000 next to the already accepted
    // 1000 and 48.
    expect(stored()).toEqual({ sku: 'SKU-1', deposit: 1000, runTime: 48, closingPrice: 10000 });
    type('closing-price-input', '2000');
    expect(stored()).toEqual({ sku: 'SKU-1', deposit: 1000, runTime: 48, closingPrice: 2000 });
    // One millisecond short of the delay since the last change, though 399 ms after the first. A
    // wait counted from the first change would have sent a request by now.
    wait(199);
    expect(calculate).not.toHaveBeenCalled();
    await settle();
    expect(calculate).toHaveBeenCalledTimes(1);
    expect(calculate).toHaveBeenCalledWith({ deposit: 1000, runTime: 48, closingPrice: 2000, sku: 'SKU-1' });
    await waitFor(() => expect(screen.getByTestId('car-footer-price')).toHaveTextContent('€ 490'));
    // The names carry an `app_` prefix that the component does not pass to `trackEvent`.
    // `arrayContaining` lets other events stand beside these, such as the one for the refused 125.
    expect(keptAnalytics.events).toEqual(
      expect.arrayContaining([
        { name: 'app_pdp_calculator_deposit', params: { amount: 1000 } },
        { name: 'app_pdp_calculator_lease_term_months', params: { runTime: 48 } },
        { name: 'app_pdp_calculator_final_term_amount', params: { amount: 2000 } },
      ]),
    );
  });

  it('shows a broken rule, keeps the last accepted values and price, and disables both quote buttons', async () => {
    // The starting deposit follows the raised minimum, so the first price is 500 - 2500 / 100 =
    // 475.
    stock(car('SKU-1', { leaseLimits: { ...limits, minDeposit: 2500 } }));
    const view = renderAppNavigator({ routes });
    await openCar(view, 'SKU-1');
    await settle();
    await waitFor(() => expect(screen.getByTestId('car-footer-price')).toHaveTextContent('€ 475'));

    // A cleared field is 0, shown empty; text without digits reads as 0 as well.
    type('deposit-input', 'abc');
    expect(screen.getByTestId('deposit-input').props.value).toBe('');
    expect(screen.getByTestId('calculation-error')).toHaveTextContent(
      'Aanbetaling mag niet lager zijn dan €2500',
    );
    expect(quoteButtons().every(isDisabled)).toBe(true);
    await settle();
    // Still the one request for the starting values: a refused deposit asks for no price, even
    // after the full delay.
    expect(calculate).toHaveBeenCalledTimes(1);
    expect(stored()?.deposit).toBe(2500);
    expect(screen.getByTestId('car-footer-price')).toHaveTextContent('€ 475');

    type('deposit-input', '12.500');
    expect(screen.getByTestId('deposit-input').props.value).toBe('12.500');
    expect(screen.queryByTestId('calculation-error')).toBeNull();
    expect(quoteButtons().some(isDisabled)).toBe(false);
    // Pressed before the delay has passed. The quote page can open without a new price, since the
    // store already holds the deposit of 12500.
    view.press('calculator-quote');
    expect(view.stack()).toEqual(['tabs', 'car', 'quote/create']);
    expect(view.navigation().getCurrentRoute()?.params).toEqual({ sku: 'SKU-1' });
    expect(stored()?.deposit).toBe(12500);
  });

  it('shows the failure of the calculator with the listed price and disables both quote buttons', async () => {
    stock(car('SKU-1'));
    // Replaces the answer set in `beforeEach`, which puts the normal one back for the next test.
    calculate.mockRejectedValue(new InternalErrorException('down', { origin: 'lease calculator' }));
    const view = renderAppNavigator({ routes });
    await openCar(view, 'SKU-1');
    await settle();
    await waitFor(() =>
      expect(screen.getByTestId('calculation-error')).toHaveTextContent(
        'Er ging iets fout aan onze kant. Probeer het later nog eens',
      ),
    );
    // Without a calculation the block falls back to the car's own price, while the footer shows no
    // amount.
    expect(screen.getByTestId('calculation-price')).toHaveTextContent('€ 612');
    expect(screen.queryByTestId('car-footer-price')).toBeNull();
    expect(quoteButtons().every(isDisabled)).toBe(true);
    // The values passed the limits: the store keeps them.
    expect(stored()).toEqual({ sku: 'SKU-1', deposit: 0, runTime: 72, closingPrice: 10000 });
  });

  it('draws no amount for a price of 0, only "per maand"', async () => {
    stock(car('SKU-1'));
    calculate.mockResolvedValue({ monthlyPrice: 0, leasePrice: 0, vat: 0 });
    const view = renderAppNavigator({ routes });
    await openCar(view, 'SKU-1');
    await settle();
    // Waits, because the listed price stands until the answer arrives. The 0 then replaces it, not
    // being null or undefined, and the block leaves out an amount of 0.
    await waitFor(() => expect(screen.queryByTestId('calculation-price')).not.toBeOnTheScreen());
    expect(screen.getByText('per maand')).toBeOnTheScreen();
    expect(screen.queryByTestId('car-footer-price')).toBeNull();
  });

  it('restores the values of a reopened car, also a run time not on offer, which selects no button', async () => {
    stock(car('SKU-1'));
    // Set before the page opens, since the sku of the stored calculation decides whether it is
    // used for the starting values.
    useQuoteRequestStore
      .getState()
      .setCalculation({ sku: 'SKU-1', deposit: 3000, runTime: 30, closingPrice: 4000 });
    const view = renderAppNavigator({ routes });
    await openCar(view, 'SKU-1');
    expect(screen.getByTestId('deposit-input').props.value).toBe('3.000');
    expect(screen.getByTestId('closing-price-input').props.value).toBe('4000');
    for (const runTime of limits.runTimes) {
      expect(screen.getByTestId(`select-${runTime}-button`).props.accessibilityState.selected).toBe(false);
    }
    await settle();
    // A run time of 30 lies between the bounds of 12 and 72, so it is priced although no button
    // offers it.
    expect(calculate).toHaveBeenCalledWith({ deposit: 3000, runTime: 30, closingPrice: 4000, sku: 'SKU-1' });

    // Going back removes the page, so the 5.000 seen after reopening can only come through the
    // store.
    type('deposit-input', '5000');
    view.press('back-button');
    await openCar(view, 'SKU-1');
    expect(screen.getByTestId('deposit-input').props.value).toBe('5.000');
  });

  it('checks restored values once the limits arrive: a broken rule shows and nothing is stored or asked', async () => {
    stock(car('SKU-1', { leaseLimits: { ...limits, minDeposit: 2500 } }));
    let loaded: (product: ProductDetails) => void = () => {};
    // Keeps the promise's `resolve` so that the test chooses when the product, and with it the
    // limits, arrives.
    getProduct.mockImplementation(() => new Promise((resolve) => (loaded = resolve)));
    useQuoteRequestStore
      .getState()
      .setCalculation({ sku: 'SKU-1', deposit: 1000, runTime: 60, closingPrice: 4000 });
    const view = renderAppNavigator({ routes });
    view.move((nav) => nav.dispatch(StackActions.push('car', { sku: 'SKU-1' })));
    await act(async () => loaded(cars.get('SKU-1')!));
    await waitFor(() => expect(screen.getByTestId('calculation-error')).toBeOnTheScreen());
    expect(screen.getByTestId('calculation-error')).toHaveTextContent(
      'Aanbetaling mag niet lager zijn dan €2500',
    );
    expect(quoteButtons().every(isDisabled)).toBe(true);
    await settle();
    // The stored deposit of 1000 is under the minimum of 2500. Restored values get no exemption
    // from the rules, so no price is requested for them.
    expect(calculate).not.toHaveBeenCalled();
    expect(stored()).toEqual({ sku: 'SKU-1', deposit: 1000, runTime: 60, closingPrice: 4000 });
  });

  it("leaves a related car's calculation alone while under its page, and stores its own values again on return", async () => {
    stock(car('SKU-1', { relatedProducts: [relatedCar('SKU-2')] }), car('SKU-2'));
    const view = renderAppNavigator({ routes });
    await openCar(view, 'SKU-1');
    type('deposit-input', '4000');
    expect(stored()?.deposit).toBe(4000);

    await openCar(view, 'SKU-2', 2);
    await settle();
    // The single stored calculation now belongs to SKU-2. It starts from its own limits, and the
    // 4000 typed for SKU-1 is not carried over.
    expect(stored()).toEqual({ sku: 'SKU-2', deposit: 0, runTime: 72, closingPrice: 10000 });
    // The first page keeps what its user typed.
    expect(all('deposit-input').map((input) => input.props.value)).toEqual(['4.000', '']);

    view.press('back-button');
    await waitFor(() => expect(all('lease-price-calculation').length).toBe(1));
    // SKU-1's page stayed mounted with its values, and on return it writes them over those of
    // SKU-2.
    expect(stored()).toEqual({ sku: 'SKU-1', deposit: 4000, runTime: 72, closingPrice: 10000 });
    expect(screen.getByTestId('deposit-input').props.value).toBe('4.000');
  });

  it('opens the VAT-versus-margin explainer from a VAT car; a car of unknown regime has no link', async () => {
    // For `ONBEKEND` there is no regime key, so the price is drawn without the link.
    stock(car('SKU-1'), car('SKU-3', { btwMarge: BtwMarge.ONBEKEND }));
    const view = renderAppNavigator({ routes });
    await openCar(view, 'SKU-1');
    expect(screen.getByText('€ 38.950')).toBeOnTheScreen();
    view.press('vat-margin-more-info-button');
    expect(view.stack()).toEqual(['tabs', 'car', 'vat-margin']);
    // Closes the explainer; the back button then closes the first car page, leaving one calculator
    // for `openCar` to count.
    view.move((nav) => nav.goBack());
    view.press('back-button');
    await openCar(view, 'SKU-3');
    expect(screen.queryByTestId('vat-margin-more-info-button')).toBeNull();
  });
});
