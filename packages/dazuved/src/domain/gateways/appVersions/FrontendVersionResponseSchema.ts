import { z } from 'zod';

import { AppStore } from '../../enums/AppStore';

/** One app version in a store, as the integration platform lists it. */
export const FrontendVersionResponseSchema = z.object({
  storeName: z.enum(AppStore),
  storeVersion: z.string(),
  releaseTimeStamp: z.number(),
  buildNr: z.string(),
});

export type FrontendVersionResponse = z.output<typeof FrontendVersionResponseSchema>;
