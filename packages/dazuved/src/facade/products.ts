import { ILeasePriceCalculatorServiceToken } from '../domain/application/tokens';
import type { ProductLookUpOptions } from '../domain/services/lookUps/IProductLookUpService';
import type { LeasePriceBreakdown } from '../gateways/lease-calculator/LeasePriceBreakdown';
import type { LeasePriceCalculationQuery } from '../gateways/lease-calculator/LeasePriceCalculationQuery';
import type { ProductDetails } from '../gateways/product/ProductDetails';
import type { RelatedProduct } from '../gateways/search/RelatedProduct';
import { productLookupService, productRecommendService } from './accessors';
import { resolve } from './currentApplication';

/** Without options neither the lease limits nor the related cars are fetched. */
export async function getProductBySku(sku: string, options?: ProductLookUpOptions): Promise<ProductDetails> {
  return productLookupService().getProductBySku(sku, options);
}

export async function getRelatedProducts(productId: number): Promise<RelatedProduct[]> {
  return productRecommendService().getRelatedProducts(productId);
}

export async function calculateLeasePriceBreakdown(
  query: LeasePriceCalculationQuery,
): Promise<LeasePriceBreakdown> {
  return resolve(ILeasePriceCalculatorServiceToken).calculateLeasePrice(query);
}
