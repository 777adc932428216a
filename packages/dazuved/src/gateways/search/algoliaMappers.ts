/*
 * Converts hits that have passed their schema into the flat car records of the domain. One common
 * mapper does the renaming, flattening and fallbacks, and the search and recommendation mappers
 * each add their own extra to its result. Nothing is validated here, so the hits must be parsed
 * first.
 */
import type { ProductHit, ProductSearchHit, RelatedProductHit } from './productHitSchema';
import type { RelatedProduct } from '../../domain/gateways/search/RelatedProduct';
import type { CommonProduct, SearchProduct } from '../../domain/gateways/search/SearchProduct';

// A missing optional member stays absent in the record, rather than present with no value.
function withoutAbsent<T extends object>(record: T): T {
  // Only undefined is removed; 0 and the empty text are values and stay.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** A checked hit to the members that every car record has; the listed-but-dropped members go here. */
export function algoliaCommonMapper(hit: ProductHit): CommonProduct {
  // The name falls back only when it is missing, so brand Volvo with model "3" gives "Volvo 3",
  // while an empty name stays empty. Of several plates the first is taken, and an empty list gives
  // the empty text.
  return withoutAbsent<CommonProduct>({
    name: hit.name ?? `${hit.brand} ${hit.model}`,
    url: hit.url,
    thumbnail_url: hit.thumbnail_url,
    image_url: hit.image_url,
    sku: hit.sku,
    price: hit.price.EUR.default,
    bodywork: hit.bodywork,
    brand: hit.brand,
    model: hit.model,
    fuel_type: hit.fuel_type,
    transmission: hit.transmission,
    btw_marge: hit.btw_marge,
    license_plate: hit.license_plate[0] ?? '',
    vehicle_type: hit.vehicle_type,
    hexon_client_id: hit.hexon_client_id,
    company_name: hit.company_name,
    type: hit.type,
    engine_power_kw: hit.engine_power_kw,
    company_city: hit.company_city,
    buildyear: hit.buildyear,
    mileage: hit.mileage,
    sales_cost: hit.sales_cost,
    number_doors: hit.number_doors,
    mass: hit.mass,
    color: hit.color,
    lacquer_type: hit.lacquer_type,
    lining: hit.lining,
    interior_color: hit.interior_color,
    number_cylinders: hit.number_cylinders,
    cylinder_volume: hit.cylinder_volume,
    consumption_average: hit.consumption_average,
    car_new: hit.car_new,
    number_seats: hit.number_seats,
    created_at_timestamp: hit.created_at_timestamp,
    objectID: hit.objectID,
    car_cabine: hit.car_cabine,
    car_extended: hit.car_extended,
    car_location: hit.car_location,
    car_raised: hit.car_raised,
    car_top_speed: hit.car_top_speed,
    car_width: hit.car_width,
    dealer_name: hit.dealer_name,
    geoLocation: hit._geoloc,
  });
}

export function algoliaSearchProductToInternalMapper(hit: ProductSearchHit): SearchProduct {
  // The common mapper returns a new object, so adding to it below leaves the hit untouched.
  const product: SearchProduct = algoliaCommonMapper(hit);
  if (hit._rankingInfo) {
    // Only these three ranking details go on to the domain.
    const { geoDistance, promoted, matchedGeoLocation } = hit._rankingInfo;
    product.rankingInfo = withoutAbsent({ geoDistance, promoted, matchedGeoLocation });
  }
  return product;
}

/**
 * The score has no fallback, because the schema requires it on each related hit.
 */
export function algoliaRelatedProductToInternalMapper(hit: RelatedProductHit): RelatedProduct {
  return { ...algoliaCommonMapper(hit), score: hit._score };
}
