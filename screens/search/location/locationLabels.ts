import type { StreetAddress } from '../../../app/location/locationTypes';

/** The place index ends its Dutch labels in the country code; the app shows them without. */
export const withoutCountry = (label: string) => label.replace(', NLD', '');

/** "postcode city" of an address, or the part it has; none when it has neither. */
export function addressLabel(address: StreetAddress | null): string | undefined {
  const parts = [address?.postalCode, address?.city].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  return parts.length > 0 ? parts.join(' ') : undefined;
}
