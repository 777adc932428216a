/*
 * Checks the car part of lease request and offer answers, and turns the build year from text into
 * a number on the way.
 */
import { z } from 'zod';

import { VehicleType } from '../../../enums/VehicleType';
import { BtwMargeSchema } from '../../../schemas/BtwMargeSchema';
import { DateTimeSchema } from '../../../schemas/DateTimeSchema';
import { UrlTextSchema } from './UrlTextSchema';

// The API writes the year as text; a text without leading digits becomes NaN and still passes.
const BuildYearSchema = z.string().transform((text) => parseInt(text, 10));

/**
 * Absent and null differ here: `mileage: null` passes, `licensePlate: null` fails the parse. A
 * `buildYear` of "2019" comes out as 2019, and "2019/2020" does too, since parsing stops at the
 * slash.
 */
export const CarDetailsSchema = z.object({
  url: UrlTextSchema.optional(),
  hexonClientId: z.string().nullable().optional(),
  sku: z.string(),
  brand: z.string(),
  model: z.string(),
  type: z.string().optional(),
  licensePlate: z.string().optional(),
  buildYear: BuildYearSchema.optional(),
  mileage: z.number().nullable().optional(),
  btwMarge: BtwMargeSchema,
  fuelType: z.string().optional(),
  firstRegistration: DateTimeSchema.optional(),
  vehicleType: z.enum(VehicleType),
  transmission: z.string().optional(),
  dealerName: z.string().optional(),
  imageUrl: UrlTextSchema.optional(),
});

export type CarDetails = z.output<typeof CarDetailsSchema>;
