import type { DataStoreQueryOptions } from '../../../cloud/CloudDataStore';
import type { FavoriteProduct } from '../../../domain/entities/FavoriteProduct';
import type { Url } from '../../../domain/valueObjects/Url';
import type { FavoriteCar } from '../dataStoreModels';
import type { IEntityRepository } from './IEntityRepository';

export interface IFavoriteProductRepository extends IEntityRepository<FavoriteProduct> {
  /** The address of the favourite's backup picture in the file storage. */
  getBackUpImageUrlById(id: string): Promise<Url>;
  getBySku(sku: string): Promise<FavoriteProduct>;
  getAll(options?: DataStoreQueryOptions<FavoriteCar>): Promise<FavoriteProduct[]>;
  storeProductBackUpImage(favoritecarID: string, image: Url): Promise<void>;
}
