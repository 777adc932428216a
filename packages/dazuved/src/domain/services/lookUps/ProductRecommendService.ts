/*
 * Forwards the look-up of related cars to the recommendation gateway.
 */
import type { IProductRecommendGateway } from '../../gateways/search/IProductRecommendGateway';
import type { RelatedProduct } from '../../gateways/search/RelatedProduct';
import type { IProductRecommendService } from './IProductRecommendService';

/** The cars related to one car. */
export class ProductRecommendService implements IProductRecommendService {
  constructor(private readonly productRecommendGateway: IProductRecommendGateway) {}

  /**
   * Takes the numeric product id, not the SKU, and returns the gateway's list in its own order,
   * empty or not.
   */
  getRelatedProducts(id: number): Promise<RelatedProduct[]> {
    return this.productRecommendGateway.getRelatedProducts(id);
  }
}
