import type { RelatedProduct, SearchProduct } from 'dazuved';

import { addNumberDelimiters } from '../../../app/format/addNumberDelimiters';
import { capitalize } from '../../../app/format/capitalize';
import { formatDistance } from '../../../app/format/formatDistance';

/** What a card shows of a car of a search result or of the related cars. */
export type CarCardItem = Pick<
  SearchProduct | RelatedProduct,
  'sku' | 'name' | 'type' | 'image_url' | 'mileage' | 'buildyear' | 'fuel_type' | 'company_city' | 'price'
> & { rankingInfo?: Partial<Pick<NonNullable<SearchProduct['rankingInfo']>, 'geoDistance'>> };

const isShown = <T>(value: T | null | undefined | 0 | ''): value is T =>
  value !== undefined && value !== null && value !== 0 && value !== '';

// " km" and " tot " are the same in both app languages.
function placeTag(city: string | undefined, geoDistance: number | undefined): string | undefined {
  if (!isShown(city)) return undefined;
  const place = capitalize(city);
  return isShown(geoDistance) ? `${formatDistance(geoDistance)} tot ${place}` : place;
}

/** Mileage, build year, fuel type and place, each only when present and not 0 or empty. */
export function carCardTags(item: CarCardItem): string[] {
  return [
    isShown(item.mileage) ? `${addNumberDelimiters(item.mileage)} km` : undefined,
    isShown(item.buildyear) ? String(item.buildyear) : undefined,
    isShown(item.fuel_type) ? item.fuel_type : undefined,
    placeTag(item.company_city, item.rankingInfo?.geoDistance),
  ].filter(isShown);
}
