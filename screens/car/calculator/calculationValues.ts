import type { LeasePriceCalculationLimits, LeasePriceCalculationQuery } from 'dazuved';

/** The three inputs of the calculator form, in their field order. */
export type LeasePriceCalculationValues = { deposit: number; runTime: number; closingPrice: number };
export type LeasePriceCalculationField = keyof LeasePriceCalculationValues;

export const CALCULATION_FIELDS: readonly LeasePriceCalculationField[] = [
  'deposit',
  'runTime',
  'closingPrice',
];

export const sameValues = (a: LeasePriceCalculationValues, b: LeasePriceCalculationValues) =>
  CALCULATION_FIELDS.every((field) => a[field] === b[field]);

/** The car's stored calculation, else its limits' defaults, else zeros. */
export function getStartingValues(
  sku: string,
  lastCalculation: LeasePriceCalculationQuery | null,
  limits: LeasePriceCalculationLimits | undefined,
): LeasePriceCalculationValues {
  if (lastCalculation !== null && lastCalculation.sku === sku) {
    const { deposit, runTime, closingPrice } = lastCalculation;
    return { deposit, runTime, closingPrice };
  }
  if (limits !== undefined) {
    return {
      deposit: Math.ceil(limits.minDeposit ?? 0),
      runTime: Math.floor(limits.maxRuntime),
      closingPrice: Math.floor(limits.recommendedClosingPrice),
    };
  }
  return { deposit: 0, runTime: 0, closingPrice: 0 };
}

const within = (value: number, min: number, max: number) => value >= min && value <= max;

/** Within the raw limits, bounds included: the rules round the closing price's bounds inwards. */
export function isWithinLimits(values: LeasePriceCalculationValues, limits: LeasePriceCalculationLimits) {
  return (
    within(values.deposit, limits.minDeposit, limits.maxDeposit) &&
    within(values.runTime, limits.minRuntime, limits.maxRuntime) &&
    within(values.closingPrice, limits.minClosingPrice, limits.maxClosingPrice)
  );
}
