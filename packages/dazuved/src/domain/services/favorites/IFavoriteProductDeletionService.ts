export interface IFavoriteProductDeletionService {
  /** Fails with `FavoriteProductNotFoundException` when no car with this SKU is kept. */
  deleteFavoriteProduct(sku: string): Promise<void>;
}
