import type { ProductDetails } from '../../gateways/products/ProductDetails';

/** What a product look-up adds to the car's details; nothing when absent. */
export interface ProductLookUpOptions {
  includeLeaseLimits?: boolean;
  includeRelatedProducts?: boolean;
}

export interface IProductLookUpService {
  getProductBySku(sku: string, options?: ProductLookUpOptions | null): Promise<ProductDetails>;
}
