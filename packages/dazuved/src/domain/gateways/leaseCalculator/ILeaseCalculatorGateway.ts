/*
 * Gives the price of a finance lease for one set of inputs, and the limits those inputs must keep
 * to for a car. The limits need just the stock key, the price a full query.
 */
import type { LeasePriceBreakdown } from './LeasePriceBreakdown';
import type { LeasePriceCalculationLimits } from './LeasePriceCalculationLimits';
import type { LeasePriceCalculationQuery } from './LeasePriceCalculationQuery';

export interface ILeaseCalculatorGateway {
  /** Fails with `LeasePriceCalculationValidationException` when the calculator refuses the inputs. */
  calculateLeasePrice(query: LeasePriceCalculationQuery): Promise<LeasePriceBreakdown>;
  calculateMinimumLeaseBySku(sku: string): Promise<LeasePriceCalculationLimits>;
}
