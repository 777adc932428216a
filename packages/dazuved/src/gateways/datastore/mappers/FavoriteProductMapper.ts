/*
 * Declares how a favourite product's attributes correspond to the stored `FavoriteCar`, and which
 * stored field each sort attribute uses. Both addresses go through the `Url` value object.
 */
import { FavoriteProduct, type FavoriteProductRecord } from '../../../domain/entities/FavoriteProduct';
import type { FavoriteProductSortAttribute } from '../../../domain/repositories/IFavoriteProductRepository';
import { Url } from '../../../domain/valueObjects/Url';
import { DataStoreModels, type FavoriteCar } from '../dataStoreModels';
import { SYMMETRIC } from './AttributeMap';
import { Mapper } from './Mapper';
import type { SortFields } from './toQueryOptions';

export const FavoriteProductMapper = new Mapper<FavoriteProduct, FavoriteProductRecord, FavoriteCar>({
  entityConstructor: FavoriteProduct,
  modelConstructor: DataStoreModels.FavoriteCar,
  attributeMap: {
    id: SYMMETRIC,
    accountId: 'accountdetailsID',
    sku: 'Sku',
    brand: SYMMETRIC,
    model: SYMMETRIC,
    imageUrl: { constructor: Url, modelAttr: 'imageUrl' },
    // The model keeps a whole number: prices with cents are rounded.
    leasePrice: {
      // A price of 349.5 is stored as 350, and 0 stays 0; a missing price becomes undefined.
      toModel: (leasePrice, init) => ({
        ...init,
        leasePrice: typeof leasePrice === 'number' ? Math.round(leasePrice) : undefined,
      }),
      // `??` turns only null into undefined, so a stored price of 0 survives.
      fromModel: (model) => model.leasePrice ?? undefined,
    },
    advertUrl: { constructor: Url, modelAttr: 'advertUrl' },
  },
});

/**
 * Sorting by price works on the rounded number: 349.6 and 350.4 are both stored as 350 and tie.
 */
export const FavoriteProductSortFields: SortFields<FavoriteProductSortAttribute, FavoriteCar> = {
  id: 'id',
  accountId: 'accountdetailsID',
  sku: 'Sku',
  brand: 'brand',
  model: 'model',
  imageUrl: 'imageUrl',
  leasePrice: 'leasePrice',
  advertUrl: 'advertUrl',
};
