/*
 * Contract for storing favourite cars: the common entity operations, a look-up by SKU, a list that
 * can be sorted and paged, and a backup picture for a favourite.
 */
import type { FavoriteProduct, FavoriteProductRecord } from '../entities/FavoriteProduct';
import type { Url } from '../valueObjects/Url';
import type { IEntityRepository } from './IEntityRepository';
import type { ListOptions } from './ListOptions';

/**
 * Follows the record type, so a member added there becomes a sort attribute here too.
 */
export type FavoriteProductSortAttribute = keyof FavoriteProductRecord;

export interface IFavoriteProductRepository extends IEntityRepository<FavoriteProduct> {
  /** The address of the favourite's backup picture in the file storage. */
  getBackUpImageUrlById(id: string): Promise<Url>;
  getBySku(sku: string): Promise<FavoriteProduct>;
  getAll(options?: ListOptions<FavoriteProductSortAttribute>): Promise<FavoriteProduct[]>;
  storeProductBackUpImage(favoritecarID: string, image: Url): Promise<void>;
}
