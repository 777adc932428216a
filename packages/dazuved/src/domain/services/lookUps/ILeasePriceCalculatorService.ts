import type { LeasePriceBreakdown } from '../../../gateways/lease-calculator/LeasePriceBreakdown';
import type { LeasePriceCalculationQuery } from '../../../gateways/lease-calculator/LeasePriceCalculationQuery';

export interface ILeasePriceCalculatorService {
  calculateLeasePrice(query: LeasePriceCalculationQuery): Promise<LeasePriceBreakdown>;
}
