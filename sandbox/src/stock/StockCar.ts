import type { Bodywork, Color, Fuel } from './catalogue';
import type { Dealer } from './dealers';

export type BtwMarge = 'Btw' | 'Marge' | 'Onbekend';
export type VehicleType = 'Personenauto' | 'Bedrijfsauto';

/** One car of the stock: the one source of its search record, product details and calculator limits. */
export interface StockCar {
  /** Position in the stock, from 0. */
  position: number;
  objectID: string;
  sku: string;
  brand: string;
  /** Text, or a number where the make's feed delivers one. */
  model: string | number;
  version: string;
  /** The search record's `type` as a list (some feeds deliver it split). */
  typeAsList?: string[];
  /** The search record's `name`; some records have none. */
  name?: string;
  bodywork: Bodywork;
  fuelType: Fuel;
  transmission: 'Automaat' | 'Handgeschakeld';
  color: Color;
  metallic: boolean;
  interiorColor: string;
  lining: string;
  vehicleType: VehicleType;
  btwMarge: BtwMarge;
  isNew: boolean;
  buildYear: number;
  /** ISO 8601. */
  firstRegistration: string;
  mileage: number;
  /** Sale price in euros, VAT included where the car carries VAT. */
  salesCost: number;
  enginePowerKw: number;
  numberOfDoors: number;
  numberSeats: number;
  numberOfCylinders: number;
  /** Cubic centimetres; absent for electric cars. */
  cylinderVolume?: number;
  mass: number;
  topSpeed: number;
  width: number;
  acceleration: number;
  /** l/100 km, or kWh/100 km for electric cars. */
  consumptionAverage: number;
  co2: number;
  energyLabel: string;
  emissionClass?: string;
  gears: number;
  licensePlates: string[];
  cabine?: string;
  extended?: string;
  raised?: string;
  apkAtDelivery?: boolean;
  dealer: Dealer;
  imageCount: number;
  /** Position (from 1) of a picture the dealer switched off. */
  disabledImage?: number;
  /** The picture addresses answer 404. */
  imagesGone?: boolean;
  /** The advert page answers 404. */
  advertGone?: boolean;
  /** The calculator lists an empty entry among the run times. */
  runtimeGap?: boolean;
  /** Seconds since 1970. */
  createdAt: number;
  /** The default index's own ranking, 0..1. */
  popularity: number;
  options: {
    exterior: string[];
    interior: string[];
    infotainment: string[];
    safety: string[];
    other: string[];
    specifications: string[];
  };
  /** Name of the edge case this record stands for. */
  edge?: string;
}
