export type MapDestination = { address?: string; postalCode: string; city: string };

/** The Google Maps directions link to a dealer; the destination goes in as one encoded component. */
export function mapLink({ address, postalCode, city }: MapDestination): string {
  const destination = `${address ?? ''} ${postalCode}, ${city}`;
  return `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(destination)}`;
}
