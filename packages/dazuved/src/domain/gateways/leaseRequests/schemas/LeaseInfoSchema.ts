/*
 * Checks the amounts and term of a lease; monthly price and deposit may be absent.
 */
import { z } from 'zod';

export const LeaseInfoSchema = z.object({
  leasePrice: z.number(),
  salesPrice: z.number(),
  monthlyPrice: z.number().optional(),
  closingPrice: z.number(),
  /** In months. */
  runTime: z.number(),
  deposit: z.number().optional(),
});

export type LeaseInfo = z.output<typeof LeaseInfoSchema>;
