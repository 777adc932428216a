import { BaseException } from './BaseException';

/** The user keeps no car with this stock key. */
export class FavoriteProductNotFoundException extends BaseException {
  override readonly name = 'FavoriteProductNotFoundException';

  constructor(readonly sku: string) {
    super(`Favourite car with SKU ${sku} not found`);
  }
}
