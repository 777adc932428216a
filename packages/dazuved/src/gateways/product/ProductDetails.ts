import type { LeasePriceCalculationLimits } from '../lease-calculator/LeasePriceCalculationLimits';
import type { GetProductBySkuResponse } from './GetProductBySkuResponseSchema';

/** One car's checked details; the product look-up may add the calculator's limits. */
export interface ProductDetails extends GetProductBySkuResponse {
  leaseLimits?: LeasePriceCalculationLimits;
}
