import type { LeasePriceCalculationLimits } from '../../../gateways/lease-calculator/LeasePriceCalculationLimits';

export interface ILeasePriceLimitsCalculatorService {
  getLeasePriceCalculationLimits(sku: string): Promise<LeasePriceCalculationLimits>;
}
