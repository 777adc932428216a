import type { ListOptions } from '../../repositories/ListOptions';
import type { FavoriteProductSortAttribute } from '../../repositories/IFavoriteProductRepository';
import type { FavoriteProduct } from '../../entities/FavoriteProduct';
import type { Url } from '../../valueObjects/Url';

export interface IFavoriteProductLookUpService {
  /** Fails with `FavoriteProductNotFoundException` when no car with this SKU is kept. */
  getFavoriteProductBySku(sku: string): Promise<FavoriteProduct>;
  /** Whether the car's advert page still answers with a success status. */
  isFavoriteProductAvailable(sku: string): Promise<boolean>;
  /** An image of the car that loads: its own, else the backup copy, which the favourite then keeps. */
  getFavoriteProductImageUrl(sku: string): Promise<Url>;
  listFavoriteProducts(options?: ListOptions<FavoriteProductSortAttribute>): Promise<FavoriteProduct[]>;
}
