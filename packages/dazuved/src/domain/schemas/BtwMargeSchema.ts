import { z } from 'zod';

import { BtwMarge } from '../enums/BtwMarge';

function btwMargeByName(text: string): BtwMarge | undefined {
  const name = text.toUpperCase();
  return Object.prototype.hasOwnProperty.call(BtwMarge, name)
    ? BtwMarge[name as keyof typeof BtwMarge]
    : undefined;
}

/**
 * Reads a VAT regime in any letter case ("BTW", "Btw", "marge"); any other text leaves it absent without
 * failing the parse, since the lease-request answers are not strict about it.
 */
export const BtwMargeSchema = z.string().transform(btwMargeByName);
