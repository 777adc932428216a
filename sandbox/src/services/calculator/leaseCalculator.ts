/*
 * Answers the lease calculator's mutations by turning each input into a lease subject and passing
 * it to the arithmetic in leaseMath. The two by-sku functions look the car up in the stock, while
 * calculateLease builds its subject from the input. All of them end in calculation, or in notFound
 * for an unknown sku, so the answers share one shape. Nothing is stored between calls.
 */
import { STOCK_REFERENCE_YEAR } from '../../stock/generateStock';
import type { StockIndex } from '../../stock/StockIndex';
import type { StockCar } from '../../stock/StockCar';
import {
  compute,
  defaultInput,
  leaseLimits,
  validate,
  type LeaseInput,
  type LeaseSubject,
} from './leaseMath';

// The calculator's three mutations, as plain functions of the stock and the interest rate.

const vatMargins = { Btw: 'VAT', Marge: 'MARGIN', Onbekend: 'UNKNOWN' } as const;
/**
 * The reverse of vatMargins, and the two must stay in step: calculateLease turns VAT into Btw, and
 * echo turns it back.
 */
const regimes = { VAT: 'Btw', MARGIN: 'Marge', UNKNOWN: 'Onbekend' } as const;

/**
 * Repeats the values used for the calculation. The build date is cut to its day, so
 * 2021-03-04T10:00:00Z gives 2021-03-04, and is null without a first registration, as in
 * calculateLease.
 */
function echo(
  subject: LeaseSubject & { firstRegistration?: string },
  vehicleType: string,
  input?: LeaseInput,
) {
  return {
    buildDateOrYear: {
      buildYear: subject.buildYear,
      buildDate: subject.firstRegistration?.slice(0, 10) ?? null,
    },
    salesPrice: subject.salesCost,
    deposit: input?.deposit ?? null,
    runtime: input?.runtime ?? null,
    closingPrice: input?.closingPrice ?? null,
    vatMargin: vatMargins[subject.btwMarge],
    vehicleType,
  };
}

/**
 * Anything other than Bedrijfsauto counts as PERSONAL.
 */
function vehicleTypeOf(car: StockCar): 'COMPANY' | 'PERSONAL' {
  return car.vehicleType === 'Bedrijfsauto' ? 'COMPANY' : 'PERSONAL';
}

function calculation(
  subject: LeaseSubject & { firstRegistration?: string },
  vehicleType: string,
  input: LeaseInput,
  rate: number,
) {
  // Errors are collected without stopping the calculation. Only a run time of 0 or less leaves
  // computed null.
  const validationErrors = validate(subject, input);
  return {
    // Out-of-range inputs still get a price where one can be worked out; the errors come first for readers.
    computed: input.runtime > 0 ? compute(subject, input, rate) : null,
    input: echo(subject, vehicleType, input),
    validationRanges: leaseLimits(subject),
    validationErrors,
  };
}

/**
 * Keeps the keys of a normal answer, with null for what only a known car could fill in.
 */
function notFound(sku: string, input?: LeaseInput) {
  return {
    computed: null,
    input: input
      ? { ...input, buildDateOrYear: null, salesPrice: null, vatMargin: null, vehicleType: null }
      : null,
    validationRanges: null,
    validationErrors: [
      { field: 'sku', message: `No product with sku ${sku}`, errorType: 'NOT_FOUND', variables: [] },
    ],
  };
}

export function calculateLeaseBySku(stock: StockIndex, rate: number, input: LeaseInput & { sku: string }) {
  const entry = stock.findBySku(input.sku);
  // Picks out the three lease fields so that the sku does not end up in the echoed input.
  const { deposit, closingPrice, runtime } = input;
  if (!entry) return notFound(input.sku, { deposit, closingPrice, runtime });
  return calculation(entry.car, vehicleTypeOf(entry.car), { deposit, closingPrice, runtime }, rate);
}

export function calculateMinimumLeaseBySku(stock: StockIndex, rate: number, { sku }: { sku: string }) {
  const entry = stock.findBySku(sku);
  if (!entry) return notFound(sku);
  // The caller gives no amounts, so the car's default input is priced; its limits come along in
  // the same answer.
  return calculation(entry.car, vehicleTypeOf(entry.car), defaultInput(entry.car), rate);
}

export function calculateLease(
  rate: number,
  input: LeaseInput & {
    salesPrice: number;
    /**
     * Typed by the keys of regimes, so the lookup below always finds a value for well-typed input.
     */
    vatMargin: keyof typeof regimes;
    vehicleType: string;
    buildYear?: number | null;
  },
) {
  // A missing or null build year counts as the stock's reference year.
  const subject: LeaseSubject = {
    salesCost: input.salesPrice,
    btwMarge: regimes[input.vatMargin],
    buildYear: input.buildYear ?? STOCK_REFERENCE_YEAR,
  };
  const { deposit, closingPrice, runtime } = input;
  return calculation(subject, input.vehicleType, { deposit, closingPrice, runtime }, rate);
}
