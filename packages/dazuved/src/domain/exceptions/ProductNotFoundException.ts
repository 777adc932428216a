import { BaseException } from './BaseException';

/** No car with this stock key. */
export class ProductNotFoundException extends BaseException {
  override readonly name = 'ProductNotFoundException';

  constructor(readonly sku: string) {
    super(`Product with sku ${sku} not found`);
  }
}
