/*
 * Drives the lease price calculator on a car page: its starting values, repricing after a change,
 * the lower limit on the deposit, a failing service and the explainer behind the sale price. The
 * cases share one journey and one car, picked from the stock before they run, but load it in a
 * page of their own. The helpers work within the car screen on top and compare the amount in the
 * footer with the one in the calculator. A fault set for one case lives in the shared journey, so
 * it has to be cleared before the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { GENERIC_ERROR } from '../support/appTexts';
import { addFault, clearFaults, stockEdges } from '../support/backOffice';
import { screenshot } from '../support/browser';
import { openCar } from '../support/carPage';
import { startJourney, type Journey } from '../support/journey';
import { skipOnboarding } from '../support/onboarding';
import { watchPageProblems } from '../support/pageProblems';

/**
 * The path on which the failure case makes the back office answer with status 500.
 */
const CALCULATOR = '/emagiz/lease-calculator/graphql';

async function openCalculator(page: Page, sku: string): Promise<Locator> {
  await openCar(page, sku);
  // The last car screen is the one on top; what the cases look up within it stays inside that
  // page.
  const car = page.getByTestId('car-screen').last();
  await car.getByTestId('lease-price-calculation').waitFor({ state: 'visible' });
  return car;
}

const text = async (locator: Locator) => (await locator.textContent()) ?? '';
/**
 * A missing attribute counts as enabled.
 */
const isDisabled = async (locator: Locator) => (await locator.getAttribute('aria-disabled')) === 'true';
/**
 * The quote can be asked for in two places, and both must be enabled or disabled together.
 */
const quoteButtons = (car: Locator) => [
  car.getByTestId('calculator-quote'),
  car.getByTestId('car-footer-quote'),
];

async function runTimeButtons(car: Locator) {
  // Matched on the start and end of the test id, so the run times on offer need not be known here.
  const buttons = car.locator('[data-testid^="select-"][data-testid$="-button"]');
  const runTimes: { runTime: number; selected: boolean; button: Locator }[] = [];
  for (const button of await buttons.all()) {
    runTimes.push({
      runTime: Number(await text(button)),
      // The browser build does not expose the selection: the selected segment is the one not drawn white.
      selected:
        (await button.evaluate((node) => getComputedStyle(node).backgroundColor)) !== 'rgb(255, 255, 255)',
      button,
    });
  }
  // The selected flags are a snapshot: after a press on another run time they are out of date and
  // the buttons must be read again.
  return runTimes;
}

/** The footer's amount once it differs from `before`: the block shows the same. */
async function newPrice(car: Locator, before: string): Promise<string> {
  const footer = car.getByTestId('car-footer-price');
  await footer.waitFor({ state: 'visible' });
  // The wait runs inside the page, where a locator cannot be used, so the footer is looked up
  // again in the last car screen. A footer without an amount keeps it waiting.
  await car.page().waitForFunction(
    ([previous]) => {
      const screens = document.querySelectorAll('[data-testid="car-screen"]');
      const shown = screens[screens.length - 1]?.querySelector('[data-testid="car-footer-price"]');
      return shown !== null && shown !== undefined && shown.textContent !== previous;
    },
    [before],
  );
  const price = await text(footer);
  assert.equal(await text(car.getByTestId('calculation-price')), price);
  return price;
}

describe('lease price calculator', () => {
  let journey: Journey;
  let sku: string;
  before(async () => {
    journey = await startJourney();
    // Above the maximum lease amount: the car asks a down payment of its own.
    sku = (await stockEdges(journey)).get(
      'new coupé with 2 doors and 12 cylinders, above the maximum lease amount',
    )!.sku;
  });
  after(async () => {
    await journey.close();
  });

  it("starts from the car's limits, prices each change, refuses a deposit below the minimum and opens the quote", async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await skipOnboarding(page);
    const car = await openCalculator(page, sku);

    const runTimes = await runTimeButtons(car);
    const longest = Math.max(...runTimes.map(({ runTime }) => runTime));
    // The list form demands that one run time is selected and that it is the longest; none or two
    // selected fail as well.
    assert.deepEqual(
      runTimes.filter(({ selected }) => selected).map(({ runTime }) => runTime),
      [longest],
    );
    const deposit = car.getByTestId('deposit-input');
    // The dots group thousands and must go first: '12.500' would otherwise be read as 12.5 instead
    // of 12500.
    const minDeposit = Number((await deposit.inputValue()).replace(/\./g, ''));
    assert.ok(minDeposit > 0);
    assert.match(await car.getByTestId('closing-price-input').inputValue(), /^\d+$/);
    // With an empty text as the previous amount, the first amount drawn already counts as new.
    const first = await newPrice(car, '');
    await screenshot(page, 'car-calculator-start');

    await runTimes.find(({ selected }) => !selected)!.button.click();
    const second = await newPrice(car, first);
    // Key by key, as a user types: the field keeps its focus while the page follows the caret.
    await deposit.fill('');
    await deposit.pressSequentially(String(minDeposit + 10000));
    // Puts a dot before each group of three digits counted from the end: 22500 becomes '22.500'.
    // The \B keeps a dot from the front, so 123456 becomes '123.456'.
    assert.equal(await deposit.inputValue(), String(minDeposit + 10000).replace(/\B(?=(\d{3})+$)/g, '.'));
    // The amount is not used further; the call checks that it changed again and that footer and
    // calculator agree.
    await newPrice(car, second);

    // One euro under the limit, the nearest whole amount that must be refused.
    await deposit.fill(String(minDeposit - 1));
    const error = car.getByTestId('calculation-error');
    // The message shows the limit without the dots that the field itself uses.
    assert.equal(await text(error), `Aanbetaling mag niet lager zijn dan €${minDeposit}`);
    for (const button of quoteButtons(car)) assert.equal(await isDisabled(button), true);
    await car.getByTestId('calculation-error').scrollIntoViewIfNeeded();
    await screenshot(page, 'car-calculator-below-minimum');

    // The limit itself is allowed. The message has to be gone before the buttons are read, since
    // their state is read once.
    await deposit.fill(String(minDeposit));
    await error.waitFor({ state: 'detached' });
    for (const button of quoteButtons(car)) assert.equal(await isDisabled(button), false);
    await car.getByTestId('calculator-quote').click();
    // The overview draws the car it was opened for.
    await page.getByTestId('quote-create-car').waitFor({ state: 'visible' });
    assert.deepEqual(await problems(), []);
  });

  it('shows the failure of the calculator with both quote buttons disabled', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await skipOnboarding(page);
    const car = await openCalculator(page, sku);
    // The first price must have arrived before the fault is set, so that the failure falls on the
    // changed run time and not on the opening of the page.
    await car.getByTestId('car-footer-price').waitFor({ state: 'visible' });

    // Enough failures to outlast the cache's retries; cleared for the journey's other cases.
    await addFault(journey, { path: CALCULATOR, status: 500, count: 10 });
    try {
      const runTimes = await runTimeButtons(car);
      await runTimes.find(({ selected }) => !selected)!.button.click();
      // The long limit leaves time for the retries, which all have to fail before the message
      // appears.
      await car.getByText(GENERIC_ERROR).waitFor({ state: 'visible', timeout: 20000 });
    } finally {
      await clearFaults(journey);
    }
    for (const button of quoteButtons(car)) assert.equal(await isDisabled(button), true);
    // The earlier amount must not stay in the footer beside a failed calculation.
    assert.equal(await car.getByTestId('car-footer-price').count(), 0);
    await screenshot(page, 'car-calculator-failed');
    // The failure itself is reported to error reporting; the page has no other problem.
    assert.deepEqual(await problems(), []);
  });

  it('opens the VAT-versus-margin explainer from the sale price', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await skipOnboarding(page);
    const car = await openCalculator(page, sku);
    const link = car.getByTestId('vat-margin-more-info-button');
    assert.match(await text(link), /^(Btw-auto|Marge-auto)$/);
    await link.click();
    await page.getByTestId('vat-margin').waitFor({ state: 'visible' });
    assert.deepEqual(await problems(), []);
  });
});
