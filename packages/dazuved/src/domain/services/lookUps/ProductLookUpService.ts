import type { IProductGateway } from '../../gateways/products/IProductGateway';
import type { ProductDetails } from '../../gateways/products/ProductDetails';
import type { ILeasePriceLimitsCalculatorService } from './ILeasePriceLimitsCalculatorService';
import type { IProductLookUpService, ProductLookUpOptions } from './IProductLookUpService';
import type { IProductRecommendService } from './IProductRecommendService';

/** A car's details, with its calculator limits and related cars when asked for. */
export class ProductLookUpService implements IProductLookUpService {
  constructor(
    private readonly productGateway: IProductGateway,
    private readonly leasePriceLimitsCalculatorService: ILeasePriceLimitsCalculatorService,
    private readonly productRecommendService: IProductRecommendService,
  ) {}

  async getProductBySku(sku: string, options?: ProductLookUpOptions | null): Promise<ProductDetails> {
    const includeLeaseLimits = options?.includeLeaseLimits === true;
    const includeRelatedProducts = options?.includeRelatedProducts === true;

    // Both at once; the first failure fails the look-up, so no half-filled car is returned.
    const [product, leaseLimits] = await Promise.all([
      this.productGateway.getProductBySku(sku),
      includeLeaseLimits
        ? this.leasePriceLimitsCalculatorService.getLeasePriceCalculationLimits(sku)
        : undefined,
    ]);
    // Related cars are found by the product's own id, known only now.
    const relatedProducts = includeRelatedProducts
      ? await this.productRecommendService.getRelatedProducts(product.id)
      : undefined;

    return {
      ...product,
      ...(leaseLimits ? { leaseLimits } : {}),
      ...(relatedProducts ? { relatedProducts } : {}),
    };
  }
}
