/*
 * Declares the price calculation for one set of lease terms, which the quote request also relies
 * on.
 */
import type { LeasePriceBreakdown } from '../../gateways/leaseCalculator/LeasePriceBreakdown';
import type { LeasePriceCalculationQuery } from '../../gateways/leaseCalculator/LeasePriceCalculationQuery';

export interface ILeasePriceCalculatorService {
  calculateLeasePrice(query: LeasePriceCalculationQuery): Promise<LeasePriceBreakdown>;
}
