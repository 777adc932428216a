import type { BtwMarge } from '../../enums/BtwMarge';
import type { VehicleType } from '../../enums/VehicleType';
import type { Url } from '../../valueObjects/Url';

export interface GeoLocation {
  lat: number;
  lng: number;
  /** Metres from the search point, when the service computed it. */
  distance?: number;
}

/** The members that a car of a search result and a related car share; missing optional ones stay absent. */
export interface CommonProduct {
  name: string;
  /** The car's web page. */
  url: Url;
  thumbnail_url: Url;
  image_url: Url;
  sku: string;
  /** Monthly lease price in euros. */
  price: number;
  bodywork: string;
  brand: string;
  model: string;
  fuel_type?: string;
  transmission?: string;
  btw_marge?: BtwMarge;
  /** The first plate, or the empty text. */
  license_plate: string;
  vehicle_type?: VehicleType;
  hexon_client_id?: number;
  /** The dealer. */
  company_name?: string;
  type: string;
  engine_power_kw?: number;
  company_city?: string;
  buildyear?: number;
  mileage?: number;
  /** Sale price in euros. */
  sales_cost?: number;
  number_doors?: number;
  mass?: number;
  color?: string;
  lacquer_type?: string;
  lining?: string;
  interior_color?: string;
  number_cylinders?: number;
  cylinder_volume?: number;
  consumption_average?: number;
  car_new?: string;
  number_seats?: number;
  created_at_timestamp?: number;
  /** The record's id in the index. */
  objectID: string;
  car_cabine?: string;
  car_extended?: string;
  car_location?: string;
  car_raised?: string;
  car_top_speed?: number;
  car_width?: number;
  dealer_name?: string;
  geoLocation?: GeoLocation;
}

export interface SearchRankingInfo {
  /** Metres from the search point; the car cards show it. */
  geoDistance: number;
  promoted?: boolean;
  matchedGeoLocation?: GeoLocation;
}

/** A car of a search result; `rankingInfo` only when the search was around a point. */
export interface SearchProduct extends CommonProduct {
  rankingInfo?: SearchRankingInfo;
}
