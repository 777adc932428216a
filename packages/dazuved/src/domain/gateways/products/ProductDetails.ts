import type { LeasePriceCalculationLimits } from '../leaseCalculator/LeasePriceCalculationLimits';
import type { RelatedProduct } from '../search/RelatedProduct';
import type { GetProductBySkuResponse } from './GetProductBySkuResponseSchema';

/** One car's checked details; the product look-up may add the calculator's limits and related cars. */
export interface ProductDetails extends GetProductBySkuResponse {
  leaseLimits?: LeasePriceCalculationLimits;
  relatedProducts?: RelatedProduct[];
}
