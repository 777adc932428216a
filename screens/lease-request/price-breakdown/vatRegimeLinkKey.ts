import { BtwMarge } from 'dazuved';

import { capitalize } from '../../../app/format/capitalize';

// A car of the third regime, or of none, has no link.
const LINK_KEYS = new Map<string, 'vatCar' | 'marginCar'>([
  [BtwMarge.BTW, 'vatCar'],
  [BtwMarge.MARGE, 'marginCar'],
]);

/** The text key of the VAT-versus-margin link for a regime in any letter case ("BTW", "btw"). */
export function vatRegimeLinkKey(btwMarge: string | null | undefined): 'vatCar' | 'marginCar' | undefined {
  return btwMarge ? LINK_KEYS.get(capitalize(btwMarge)) : undefined;
}
