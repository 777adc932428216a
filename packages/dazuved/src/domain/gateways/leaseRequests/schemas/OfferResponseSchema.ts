/*
 * Checks one offer or a list of them, each with its own car and lease terms.
 */
import { z } from 'zod';

import { OfferStatus } from '../../../enums/OfferStatus';
import { DateTimeSchema } from '../../../schemas/DateTimeSchema';
import { CarDetailsSchema } from './CarDetailsSchema';
import { LeaseInfoSchema } from './LeaseInfoSchema';

/**
 * `handlingFeeAmount` must be present, though it may be null; `signingDate` may be left out
 * altogether.
 */
export const OfferResponseSchema = z.object({
  id: z.string(),
  carDetails: CarDetailsSchema,
  leaseInfo: LeaseInfoSchema,
  handlingFeeAmount: z.number().nullable(),
  expiresAt: DateTimeSchema,
  city: z.string(),
  signingDate: DateTimeSchema.optional(),
  status: z.enum(OfferStatus),
});

export const OfferResponseArraySchema = z.array(OfferResponseSchema);

export type OfferResponse = z.output<typeof OfferResponseSchema>;
