import { z } from 'zod';

/** The answer to a quote request: the new lease request's id. */
export const RequestQuoteResponseSchema = z.object({ id: z.string() });
