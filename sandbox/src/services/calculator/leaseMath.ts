import { STOCK_REFERENCE_YEAR } from '../../stock/generateStock';
import type { StockCar } from '../../stock/StockCar';

// The calculator's rules for one car. A finance lease finances the price without VAT for a VAT car and
// the whole price for a margin car, less the down payment; the closing price is paid as a balloon at the
// end; the monthly price is the standard annuity over the run time at the fixed yearly rate.

export const MAX_LEASE_AMOUNT = 150_000;
export const MAX_SALES_PRICE = 350_000;
const MAX_CAR_AGE_AT_END_YEARS = 15;
const VAT_RATE = 0.21;

/** What the calculator knows of a car: its price, VAT regime and age. */
export type LeaseSubject = Pick<StockCar, 'btwMarge' | 'salesCost' | 'buildYear' | 'runtimeGap'>;

export interface LeaseLimits {
  /** Shortest first; the calculator may list an empty entry. */
  runtimes: (number | null)[];
  minRuntime: number;
  maxRuntime: number;
  minDeposit: number;
  maxDeposit: number;
  minClosingPrice: number;
  maxClosingPrice: number;
  maxLeaseAmount: number;
  maxSalesPrice: number;
  recommendedClosingPrice: number;
}

export interface LeaseInput {
  deposit: number;
  closingPrice: number;
  runtime: number;
}

export interface LeaseComputation {
  leasePriceMonth: number;
  leaseAmount: number;
  recommendedClosingPrice: number;
  vat: number;
}

export interface LeaseValidationError {
  field: string;
  message: string;
  errorType: string;
  variables: { name: string; value: string }[];
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** What is financed before the down payment. */
export function financedPrice(car: LeaseSubject): number {
  return car.btwMarge === 'Btw' ? round2(car.salesCost / (1 + VAT_RATE)) : car.salesCost;
}

export function vatOf(car: LeaseSubject): number {
  return car.btwMarge === 'Btw' ? round2(car.salesCost - financedPrice(car)) : 0;
}

export function leaseLimits(car: LeaseSubject): LeaseLimits {
  const base = financedPrice(car);
  const age = STOCK_REFERENCE_YEAR - car.buildYear;
  const maxRuntime = Math.min(72, Math.max(12, (MAX_CAR_AGE_AT_END_YEARS - age) * 12));
  const runtimes: (number | null)[] = [];
  for (let months = 12; months <= maxRuntime; months += 12) runtimes.push(months);
  if (car.runtimeGap) runtimes.splice(1, 0, null);
  const minDeposit = Math.max(0, Math.ceil(base - MAX_LEASE_AMOUNT));
  const maxDeposit = Math.max(Math.floor(base * 0.5), minDeposit + Math.floor(base * 0.1));
  return {
    runtimes,
    minRuntime: 12,
    maxRuntime,
    minDeposit,
    maxDeposit,
    minClosingPrice: 0,
    maxClosingPrice: Math.floor(base * 0.35),
    maxLeaseAmount: MAX_LEASE_AMOUNT,
    maxSalesPrice: MAX_SALES_PRICE,
    recommendedClosingPrice: round2(base * (age > 8 ? 0.1 : 0.15)),
  };
}

/** Monthly annuity, paid at the end of each month, with a balloon of `closing` after `months`. */
export function monthlyPayment(
  principal: number,
  closing: number,
  months: number,
  yearlyRate: number,
): number {
  const rate = yearlyRate / 12;
  if (rate === 0) return (principal - closing) / months;
  const discount = (1 + rate) ** -months;
  return ((principal - closing * discount) * rate) / (1 - discount);
}

export function compute(car: LeaseSubject, input: LeaseInput, yearlyRate: number): LeaseComputation {
  const leaseAmount = round2(financedPrice(car) - input.deposit);
  return {
    leasePriceMonth: round2(monthlyPayment(leaseAmount, input.closingPrice, input.runtime, yearlyRate)),
    leaseAmount,
    recommendedClosingPrice: leaseLimits(car).recommendedClosingPrice,
    vat: vatOf(car),
  };
}

/** The inputs the car page starts from, and so the price the stock lists. */
export function defaultInput(car: LeaseSubject): LeaseInput {
  const limits = leaseLimits(car);
  return {
    deposit: Math.ceil(limits.minDeposit),
    runtime: Math.floor(limits.maxRuntime),
    closingPrice: Math.floor(limits.recommendedClosingPrice),
  };
}

export function listedMonthlyPrice(car: LeaseSubject, yearlyRate: number): number {
  return compute(car, defaultInput(car), yearlyRate).leasePriceMonth;
}

const money = (value: number) => String(Math.round(value * 100) / 100);

/** The calculator's checks, in its order; an empty list means the input is within the car's limits. */
export function validate(car: LeaseSubject, input: LeaseInput): LeaseValidationError[] {
  const limits = leaseLimits(car);
  const errors: LeaseValidationError[] = [];
  const listed = limits.runtimes.filter((months): months is number => months !== null);
  if (
    !Number.isInteger(input.runtime) ||
    input.runtime < limits.minRuntime ||
    input.runtime > limits.maxRuntime
  ) {
    errors.push({
      field: 'runtime',
      message: `runtime must be one of ${listed.join(', ')}`,
      errorType: 'INCLUSION',
      variables: [{ name: 'range', value: listed.join(', ') }],
    });
  }
  if (input.deposit < limits.minDeposit) {
    errors.push({
      field: 'deposit',
      message: `deposit must be at least ${limits.minDeposit}`,
      errorType: 'MIN_VALUE',
      variables: [{ name: 'min', value: money(limits.minDeposit) }],
    });
  } else if (input.deposit > limits.maxDeposit) {
    errors.push({
      field: 'deposit',
      message: `deposit must be at most ${limits.maxDeposit}`,
      errorType: 'MAX_VALUE',
      variables: [{ name: 'max', value: money(limits.maxDeposit) }],
    });
  }
  const leaseAmount = financedPrice(car) - input.deposit;
  if (input.closingPrice < limits.minClosingPrice) {
    errors.push({
      field: 'closingPrice',
      message: `closingPrice must be at least ${limits.minClosingPrice}`,
      errorType: 'MIN_VALUE',
      variables: [{ name: 'min', value: money(limits.minClosingPrice) }],
    });
  } else if (input.closingPrice >= car.salesCost) {
    errors.push({
      field: 'closingPrice',
      message: 'closingPrice must be less than salesPrice',
      errorType: 'LESS_THAN_FIELD',
      variables: [{ name: 'field', value: 'salesPrice' }],
    });
  } else if (input.closingPrice > limits.maxClosingPrice) {
    errors.push({
      field: 'closingPrice',
      message: `closingPrice must be at most ${limits.maxClosingPrice}`,
      errorType: 'MAX_VALUE',
      variables: [{ name: 'max', value: money(limits.maxClosingPrice) }],
    });
  } else if (input.closingPrice >= leaseAmount) {
    errors.push({
      field: 'closingPrice',
      message: 'closingPrice must be less than leasePrice',
      errorType: 'LESS_THAN_FIELD',
      variables: [{ name: 'field', value: 'leasePrice' }],
    });
  }
  if (leaseAmount > limits.maxLeaseAmount) {
    errors.push({
      field: 'leasePrice',
      message: `leasePrice must be at most ${limits.maxLeaseAmount}`,
      errorType: 'MAX_VALUE',
      variables: [{ name: 'max', value: money(limits.maxLeaseAmount) }],
    });
  }
  if (car.salesCost > limits.maxSalesPrice) {
    errors.push({
      field: 'salesPrice',
      message: `salesPrice must be at most ${limits.maxSalesPrice}`,
      errorType: 'MAX_VALUE',
      variables: [{ name: 'max', value: money(limits.maxSalesPrice) }],
    });
  }
  return errors;
}
