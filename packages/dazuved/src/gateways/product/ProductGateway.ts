/*
 * Fetches one car by SKU through the platform client and returns it only after the schema has
 * validated and converted the body. The response passes three gates in order: not found, any other
 * failed status, and a body that does not fit the schema.
 */
import { InternalErrorException } from '../../domain/exceptions/InternalErrorException';
import { ProductNotFoundException } from '../../domain/exceptions/ProductNotFoundException';
import { EmagizPath } from '../emagiz/EmagizPath';
import type { IEmagizClient } from '../emagiz/IEmagizClient';
import { HttpStatus } from '../http/HttpStatus';
import { GetProductBySkuResponseSchema } from '../../domain/gateways/products/GetProductBySkuResponseSchema';
import type { IProductGateway } from '../../domain/gateways/products/IProductGateway';
import type { ProductDetails } from '../../domain/gateways/products/ProductDetails';

/** One car's details by SKU, from the integration platform. */
export class ProductGateway implements IProductGateway {
  constructor(private readonly emagizClient: IEmagizClient) {}

  async getProductBySku(sku: string): Promise<ProductDetails> {
    const origin = 'ProductGateway.getProductBySku';
    const response = await this.emagizClient.get(EmagizPath.GET_PRODUCT_DETAILS, { pathParams: { sku } });
    // Must precede the general check, since a 404 would otherwise end as an internal error.
    if (response.responseStatus === HttpStatus.NOT_FOUND) throw new ProductNotFoundException(sku);
    if (!response.responseOk) {
      throw new InternalErrorException('Failed to get product details by sku', {
        origin,
        args: { sku },
        extra: { response },
      });
    }
    const parsed = GetProductBySkuResponseSchema.safeParse(response.responseBody);
    if (!parsed.success) {
      throw new InternalErrorException('Failed to parse product details by SKU response', {
        origin,
        cause: parsed.error,
        extra: { response },
      });
    }
    // Returns the parsed copy, not the raw body, so members the schema does not list are gone.
    return parsed.data;
  }
}
