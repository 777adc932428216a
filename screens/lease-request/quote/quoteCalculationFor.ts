import type { LeasePriceCalculationQuery } from 'dazuved';

/** The overview's calculation: the quote's own when it is for this car; another car's counts as none. */
export function quoteCalculationFor(
  sku: string,
  lastCalculation: LeasePriceCalculationQuery | null,
): LeasePriceCalculationQuery | null {
  return lastCalculation?.sku === sku ? lastCalculation : null;
}
