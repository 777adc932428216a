/*
 * Checks the short form of lease requests used for lists, with just enough of the car to show an
 * entry.
 */
import { z } from 'zod';

import { LeaseRequestPhase } from '../../../enums/LeaseRequestPhase';
import { LeaseRequestState } from '../../../enums/LeaseRequestState';
import { UrlTextSchema } from './UrlTextSchema';

/** One lease request of the customer's list. */
export const LeaseRequestMetadataSchema = z.object({
  id: z.string(),
  phase: z.enum(LeaseRequestPhase),
  state: z.enum(LeaseRequestState),
  carDetails: z.object({
    sku: z.string(),
    brand: z.string(),
    model: z.string(),
    imageUrl: UrlTextSchema.nullable().optional(),
  }),
});

/**
 * One entry that breaks the schema fails the whole list; an empty list passes.
 */
export const LeaseRequestMetadataArraySchema = z.array(LeaseRequestMetadataSchema);

export type LeaseRequestMetadata = z.output<typeof LeaseRequestMetadataSchema>;
