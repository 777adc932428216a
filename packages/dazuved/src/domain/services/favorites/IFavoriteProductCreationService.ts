import type { FavoriteProduct } from '../../entities/FavoriteProduct';

export interface IFavoriteProductCreationService {
  /** Keeps the car for the signed-in account; a second time fails with `DuplicatedEntityException`. */
  markProductAsFavorite(sku: string): Promise<FavoriteProduct>;
}
