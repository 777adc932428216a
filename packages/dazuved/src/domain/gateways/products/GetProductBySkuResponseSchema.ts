/*
 * Checks the answer for one car at run time and turns it into typed data. Addresses and the first
 * registration pass through the value-object transforms, so a parsed car carries `Url` and
 * `DateTime` objects where the raw answer had texts. A single refused member, however deep, fails
 * the parse of the whole car.
 */
import { z } from 'zod';

import { BtwMarge } from '../../enums/BtwMarge';
import { VehicleType } from '../../enums/VehicleType';
import { DateTimeSchema } from '../../schemas/DateTimeSchema';
import { UrlSchema } from '../../schemas/UrlSchema';

/**
 * All four members are required, so even a disabled picture must carry a valid address.
 */
export const ImageAttributeSchema = z.object({
  id: z.number(),
  position: z.number(),
  file: UrlSchema,
  disabled: z.boolean(),
});

/** The dealer that offers the car. */
export const CompanySchema = z.object({
  postalcode: z.string(),
  city: z.string(),
  name: z.string().optional(),
  address: z.string().optional(),
  phonenumber: z.string().optional(),
  fax: z.string().optional(),
  email: z.string().optional(),
  website: z.string().optional(),
});

/**
 * Each list may be missing on its own, but the response requires the object itself: `options: {}`
 * passes, an absent `options` does not.
 */
export const ProductAdditionalOptionsSchema = z.object({
  exterior: z.array(z.string()).optional(),
  infotainment: z.array(z.string()).optional(),
  interior: z.array(z.string()).optional(),
  other: z.array(z.string()).optional(),
  safety: z.array(z.string()).optional(),
  specifications: z.array(z.string()).optional(),
});

/**
 * Shared by many members, which works because zod schemas are immutable. An empty text passes.
 */
const optionalText = z.string().optional();
/**
 * Nothing is coerced: the number 2019 passes, the text "2019" fails the parse.
 */
const optionalNumber = z.number().optional();

/**
 * The details of one car. Optional members may be missing but never null; the enumerations must match
 * exactly, unlike the lease-request answers, which are lenient about letter case.
 */
export const GetProductBySkuResponseSchema = z.object({
  id: z.number(),
  sku: z.string(),
  price: z.number(),
  brand: z.string(),
  btwMarge: z.enum(BtwMarge),
  hexonClientId: z.string(),
  model: z.string(),
  salesCost: z.number(),
  vehicleType: z.enum(VehicleType),
  images: z.array(ImageAttributeSchema),
  company: CompanySchema,
  options: ProductAdditionalOptionsSchema,
  advertUrl: UrlSchema,

  firstRegistration: DateTimeSchema.optional(),

  buildYear: optionalNumber,
  enginePowerKw: optionalNumber,
  mass: optionalNumber,
  mileage: optionalNumber,
  numberOfCylinders: optionalNumber,
  numberSeats: optionalNumber,

  apkAtDelivery: z.boolean().optional(),
  lacquerType: z.boolean().optional(),

  acceleration: optionalText,
  bodyWork: optionalText,
  carExtended: optionalText,
  carRaised: optionalText,
  carCabine: optionalText,
  classEmission: optionalText,
  co2Emission: optionalText,
  color: optionalText,
  consumptionAverage: optionalText,
  consumptionCity: optionalText,
  consumptionHighway: optionalText,
  cylinderVolume: optionalText,
  finedustEmission: optionalText,
  fuelType: optionalText,
  interiorColor: optionalText,
  labelEnergy: optionalText,
  licensePlate: optionalText,
  lining: optionalText,
  numberOfDoors: optionalText,
  numberGears: optionalText,
  topSpeed: optionalText,
  transmission: optionalText,
  type: optionalText,
});

/**
 * Taken after the transforms, so `advertUrl` is a `Url` here; the input type would make it a
 * string.
 */
export type GetProductBySkuResponse = z.output<typeof GetProductBySkuResponseSchema>;
