import type { ProductDetails } from './ProductDetails';

export interface IProductGateway {
  /** Fails with `ProductNotFoundException` when the platform has no car with this SKU. */
  getProductBySku(sku: string): Promise<ProductDetails>;
}
