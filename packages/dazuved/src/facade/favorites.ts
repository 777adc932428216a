/*
 * Adds, removes and reads favourite products through three separate services, one for each kind of
 * work. Single favourites are addressed by SKU, and nothing is cached here: each call resolves its
 * service and asks again. A list fetched earlier is therefore not changed by a later add or
 * delete.
 */
import {
  IFavoriteProductCreationServiceToken,
  IFavoriteProductDeletionServiceToken,
  IFavoriteProductLookUpServiceToken,
} from '../application/tokens';
import type { FavoriteProduct } from '../domain/entities/FavoriteProduct';
import type { Url } from '../domain/valueObjects/Url';
import { resolve } from './currentApplication';

export async function addFavoriteProduct(sku: string): Promise<FavoriteProduct> {
  return resolve(IFavoriteProductCreationServiceToken).markProductAsFavorite(sku);
}

export async function deleteFavoriteProduct(sku: string): Promise<void> {
  return resolve(IFavoriteProductDeletionServiceToken).deleteFavoriteProduct(sku);
}

export async function getFavoriteProductBySku(sku: string): Promise<FavoriteProduct> {
  return resolve(IFavoriteProductLookUpServiceToken).getFavoriteProductBySku(sku);
}

/**
 * The result is a Url value object; the text for an image component is in its `value`.
 */
export async function getFavoriteProductImageUrl(sku: string): Promise<Url> {
  return resolve(IFavoriteProductLookUpServiceToken).getFavoriteProductImageUrl(sku);
}

export async function isFavoriteProductAvailable(sku: string): Promise<boolean> {
  return resolve(IFavoriteProductLookUpServiceToken).isFavoriteProductAvailable(sku);
}

export async function listFavoriteProducts(): Promise<FavoriteProduct[]> {
  return resolve(IFavoriteProductLookUpServiceToken).listFavoriteProducts();
}
