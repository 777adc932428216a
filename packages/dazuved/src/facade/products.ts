/*
 * Fetches product details and related products and calculates lease prices for the screens. The
 * two product functions use the shared accessors, while the calculator has none and is resolved by
 * its token. The calls are independent of each other.
 */
import { ILeasePriceCalculatorServiceToken } from '../application/tokens';
import type { ProductLookUpOptions } from '../domain/services/lookUps/IProductLookUpService';
import type { LeasePriceBreakdown } from '../domain/gateways/leaseCalculator/LeasePriceBreakdown';
import type { LeasePriceCalculationQuery } from '../domain/gateways/leaseCalculator/LeasePriceCalculationQuery';
import type { ProductDetails } from '../domain/gateways/products/ProductDetails';
import type { RelatedProduct } from '../domain/gateways/search/RelatedProduct';
import { productLookupService, productRecommendService } from './accessors';
import { resolve } from './currentApplication';

/** Without options neither the lease limits nor the related cars are fetched. */
export async function getProductBySku(sku: string, options?: ProductLookUpOptions): Promise<ProductDetails> {
  return productLookupService().getProductBySku(sku, options);
}

/**
 * Takes the numeric product id, not the SKU text that `getProductBySku` expects; the two cannot be
 * exchanged.
 */
export async function getRelatedProducts(productId: number): Promise<RelatedProduct[]> {
  return productRecommendService().getRelatedProducts(productId);
}

export async function calculateLeasePriceBreakdown(
  query: LeasePriceCalculationQuery,
): Promise<LeasePriceBreakdown> {
  return resolve(ILeasePriceCalculatorServiceToken).calculateLeasePrice(query);
}
