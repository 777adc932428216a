import { z } from 'zod';

/**
 * The texts a customer may give as the reason to change an offer. The answer is taken unchecked, as the
 * API sends it; only its texts can be offered as a reason, so anything else in it is left out (an answer
 * that is no list offers none).
 */
export const OfferChangeReasonsSchema = z
  .unknown()
  .transform((answer): string[] =>
    Array.isArray(answer) ? answer.filter((reason): reason is string => typeof reason === 'string') : [],
  );
