import { z } from 'zod';

export const BusinessAddressSchema = z.object({
  type: z.string(),
  street: z.string().optional(),
  city: z.string().optional(),
});

/** One hit of the business register search; every member is checked, though only two are kept. */
export const BusinessSearchResponseSchema = z.object({
  kvkNumber: z.string(),
  tradeNames: z.object({ businessName: z.string() }),
  isBranch: z.boolean(),
  isMainBranch: z.boolean(),
  addresses: z.array(BusinessAddressSchema),
});

export type BusinessSearchResponse = z.output<typeof BusinessSearchResponseSchema>;
