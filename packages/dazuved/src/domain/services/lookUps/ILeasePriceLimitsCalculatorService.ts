/*
 * Declares the look-up of calculator limits for one SKU.
 */
import type { LeasePriceCalculationLimits } from '../../gateways/leaseCalculator/LeasePriceCalculationLimits';

export interface ILeasePriceLimitsCalculatorService {
  getLeasePriceCalculationLimits(sku: string): Promise<LeasePriceCalculationLimits>;
}
