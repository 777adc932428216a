import type { RelatedProduct } from '../../gateways/search/RelatedProduct';

export interface IProductRecommendService {
  /** By the product's numeric id from its details. */
  getRelatedProducts(id: number): Promise<RelatedProduct[]>;
}
