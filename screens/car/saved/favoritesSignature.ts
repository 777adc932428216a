import type { FavoriteProduct } from 'dazuved';

/** Equal for two fetches that brought the same favourites, whatever the objects. */
export function favoritesSignature(list: readonly FavoriteProduct[]): string {
  return list.map((car) => `${car.id}:${car.sku}`).join(',');
}
