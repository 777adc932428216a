import type { DateTime } from 'dazuved';
import { format } from 'date-fns/format';
import { nl } from 'date-fns/locale/nl';

/** Offer dates are Dutch in every app language: "7 mrt", the short month's first full stop left out. */
export function formatOfferDate(moment: DateTime): string {
  return format(moment.value, 'd MMM', { locale: nl }).replace('.', '');
}
