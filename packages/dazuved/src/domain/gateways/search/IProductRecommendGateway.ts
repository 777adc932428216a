/*
 * Contract for fetching the scored cars related to one given car.
 */
import type { RelatedProduct } from './RelatedProduct';

export interface IProductRecommendGateway {
  getRelatedProducts(objectID: string | number): Promise<RelatedProduct[]>;
}
