import { z } from 'zod';

/** The texts a customer may give as the reason to change an offer. */
export const OfferChangeReasonsSchema = z.array(z.string());
