/*
 * Describes the hits that the search index may return and converts them while checking. URLs go
 * through the shared URL schema, and members with a loose type become text: 3 turns into "3", and
 * a list of "B4" and "Momentum" into "B4,Momentum". Null would become the text "null" in such a
 * member, whereas a missing one fails. The search and recommendation schemas extend the common one
 * with a single member each. Unlisted members are stripped, and a listed member is checked even if
 * the mappers drop it later, so a malformed category still rejects the hit.
 */
import { z } from 'zod';

import { BtwMarge } from '../../domain/enums/BtwMarge';
import { VehicleType } from '../../domain/enums/VehicleType';
import { UrlSchema } from '../../domain/schemas/UrlSchema';

// Members the index stores with a loose type (a number, or a list of texts): any value, kept as its text.
const ToTextSchema = z
  .unknown()
  .refine((value) => value !== undefined, { message: 'Required' })
  .transform((value) => String(value));

/**
 * Serves both as the car's own location and as the matched location in the ranking details.
 * Coordinates must be numbers; text such as "52.37" is refused and not converted.
 */
export const GeoLocationSchema = z.object({
  lat: z.number(),
  lng: z.number(),
  distance: z.number().optional(),
});

/** One record of the car stock index. Optional members may be missing but never null. */
export const ProductHitSchema = z.object({
  name: z.string().optional(),
  url: UrlSchema,
  visibility_search: z.number().optional(),
  visibility_catalog: z.number().optional(),
  type_id: z.string().optional(),
  categories: z.object({
    level0: z.array(z.string()),
    level1: z.array(z.string()),
    level2: z.array(z.string()),
  }),
  categories_without_path: z.array(z.string()),
  categoryIds: z.array(z.string()),
  thumbnail_url: UrlSchema,
  image_url: UrlSchema,
  in_stock: z.number().optional(),
  sku: z.string(),
  price: z.object({
    EUR: z.object({
      default: z.number(),
      default_formated: z.string().optional(),
      special_from_date: z.string().optional(),
      special_to_date: z.string().optional(),
    }),
  }),
  bodywork: z.string(),
  brand: z.string(),
  model: ToTextSchema,
  fuel_type: z.string().optional(),
  transmission: z.string().optional(),
  btw_marge: z.enum(BtwMarge).optional(),
  license_plate: z.array(ToTextSchema),
  vehicle_type: z.enum(VehicleType).optional(),
  hexon_client_id: z.number().optional(),
  company_name: z.string().optional(),
  type: ToTextSchema,
  engine_power_kw: z.number().optional(),
  company_city: z.string().optional(),
  buildyear: z.number().optional(),
  mileage: z.number().optional(),
  sales_cost: z.number().optional(),
  number_doors: z.number().optional(),
  mass: z.number().optional(),
  color: z.string().optional(),
  lacquer_type: z.string().optional(),
  lining: z.string().optional(),
  interior_color: z.string().optional(),
  number_cylinders: z.number().optional(),
  cylinder_volume: z.number().optional(),
  consumption_average: z.number().optional(),
  car_new: z.string().optional(),
  number_seats: z.number().optional(),
  created_at_timestamp: z.number().optional(),
  objectID: z.string(),
  car_cabine: z.string().optional(),
  car_extended: z.string().optional(),
  car_location: z.string().optional(),
  car_raised: z.string().optional(),
  car_top_speed: z.number().optional(),
  car_width: z.number().optional(),
  dealer_name: z.string().optional(),
  _geoloc: GeoLocationSchema.optional(),
});

/** A search hit: present only when the search asked for ranking details (a search around a point). */
export const ProductSearchHitSchema = ProductHitSchema.extend({
  _rankingInfo: z
    .object({
      nbTypos: z.number(),
      firstMatchedWord: z.number(),
      proximityDistance: z.number(),
      userScore: z.number(),
      geoDistance: z.number(),
      geoPrecision: z.number(),
      nbExactWords: z.number(),
      words: z.number(),
      filters: z.number(),
      promoted: z.boolean().optional(),
      matchedGeoLocation: GeoLocationSchema.optional(),
    })
    .optional(),
});

/**
 * Unlike the ranking details of a search hit, the score is required: a related car without one
 * fails its check, and with it the whole list of recommendations.
 */
export const RelatedProductHitSchema = ProductHitSchema.extend({
  _score: z.number(),
});

/**
 * The output types describe a hit after conversion, so model is a string here even where the index
 * holds a number. Mappers therefore have to receive the parsed result, not the raw hit.
 */
export type ProductHit = z.output<typeof ProductHitSchema>;
export type ProductSearchHit = z.output<typeof ProductSearchHitSchema>;
export type RelatedProductHit = z.output<typeof RelatedProductHitSchema>;
