/*
 * Checks the calculator's plain functions without drawing a screen: the validation rules built
 * from a car's limits, the choice of starting values, and the reading of typed amounts. The rules
 * and the starting values work from the same limits fixture, so the expected messages and numbers
 * follow from its bounds. Cases that need other bounds spread the fixture and replace one field,
 * leaving the shared object untouched.
 */
import { getStartingValues, isWithinLimits } from './calculationValues';
import {
  firstValidationError,
  getValidationSchemaForCalculationLimits,
} from './getValidationSchemaForCalculationLimits';
import { safelyConvertToNumber } from './safelyConvertToNumber';
import { leaseLimitsFixture } from './leaseLimitsFixture';

const limits = leaseLimitsFixture;

const schema = getValidationSchemaForCalculationLimits(limits);
/**
 * Passes each rule, so a refusal below comes from the fields its row changes.
 */
const valid = { deposit: 0, runTime: 72, closingPrice: 10000 };

describe('the calculator rules', () => {
  // With two fields broken the deposit's message is expected, so the order in which the rules
  // report matters. `NaN` stands for a missing amount and has its own message.
  it.each([
    ['the deposit below the minimum', { deposit: -1 }, 'Aanbetaling mag niet lager zijn dan €0'],
    ['the deposit above the maximum', { deposit: 20001 }, 'Aanbetaling mag niet hoger zijn dan €20000'],
    ['the run time too short', { runTime: 11 }, 'Looptijd mag niet korter zijn dan 12 maanden'],
    ['the run time too long', { runTime: 73 }, 'Looptijd mag niet langer zijn dan 72 maanden'],
    [
      'a closing price under the rounded-up minimum',
      { closingPrice: 1000 },
      'Slottermijn moet minimaal €1001 zijn',
    ],
    [
      'a closing price over the rounded-down maximum',
      { closingPrice: 15001 },
      'Slottermijn mag maximaal €15000 zijn',
    ],
    ['a missing deposit', { deposit: Number.NaN }, 'Aanbetaling is verplicht'],
    [
      'both the deposit and the closing price broken',
      { deposit: 20001, closingPrice: 0 },
      'Aanbetaling mag niet hoger zijn dan €20000',
    ],
  ])('refuses %s', (_case, change, message) => {
    expect(firstValidationError(schema, { ...valid, ...change })).toBe(message);
  });

  it.each([
    ['the closing price of the rounded-up minimum', { closingPrice: 1001 }],
    ['the deposit equal to its maximum', { deposit: 20000 }],
    ['a run time within the bounds but not on offer', { runTime: 30 }],
  ])('accepts %s', (_case, change) => {
    // Accepted values must pass both checks. The schema uses rounded closing price bounds and
    // `isWithinLimits` the raw ones, so 1001 has to satisfy the two alike.
    const values = { ...valid, ...change };
    expect(firstValidationError(schema, values)).toBeUndefined();
    expect(isWithinLimits(values, limits)).toBe(true);
  });

  it('writes a bound with decimals as a plain number', () => {
    // The deposit's bound is not rounded, unlike the closing price's: a deposit of 0 is refused
    // with 1250.5 in the message.
    const decimals = getValidationSchemaForCalculationLimits({ ...limits, minDeposit: 1250.5 });
    expect(firstValidationError(decimals, valid)).toBe('Aanbetaling mag niet lager zijn dan €1250.5');
  });
});

describe('the starting values', () => {
  it('come from the limits: deposit rounded up, run time and closing price rounded down', () => {
    expect(getStartingValues('SKU-1', null, limits)).toEqual({
      deposit: 0,
      runTime: 72,
      closingPrice: 10000,
    });
    // Rounding 499.2 down would give 499, a starting deposit below its own minimum.
    expect(getStartingValues('SKU-1', null, { ...limits, minDeposit: 499.2 }).deposit).toBe(500);
  });

  it("come from the store's calculation of the same car, else from the limits, else are zeros", () => {
    const stored = { sku: 'SKU-1', deposit: 5000, runTime: 48, closingPrice: 2000 };
    expect(getStartingValues('SKU-1', stored, limits)).toEqual({
      deposit: 5000,
      runTime: 48,
      closingPrice: 2000,
    });
    // The stored calculation is looked at before the limits, so it also serves while the limits
    // are still undefined.
    expect(getStartingValues('SKU-1', stored, undefined)).toEqual({
      deposit: 5000,
      runTime: 48,
      closingPrice: 2000,
    });
    // Another sku makes the stored values irrelevant, and the limits decide again.
    expect(getStartingValues('SKU-2', stored, limits)).toEqual({
      deposit: 0,
      runTime: 72,
      closingPrice: 10000,
    });
    expect(getStartingValues('SKU-2', stored, undefined)).toEqual({
      deposit: 0,
      runTime: 0,
      closingPrice: 0,
    });
  });
});

describe('safelyConvertToNumber', () => {
  // In text a dot counts as a group separator, so '12.5' becomes 125, while the number 1250.5
  // keeps its decimals. Input without digits gives 0.
  it.each([
    [1250.5, 1250.5],
    ['12.5', 125],
    ['12.500', 12500],
    ['abc', 0],
    ['', 0],
    [undefined, 0],
  ])('reads %p as %p', (value, number) => {
    expect(safelyConvertToNumber(value)).toBe(number);
  });
});
