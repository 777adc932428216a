import type { DistanceFilter } from 'dazuved';

import type { SearchDistance } from '../searchState';

/** The distance filter of a chosen place: the radius in metres, or "all" to rank around the point only. */
export function distanceToFilter(distance: SearchDistance): DistanceFilter | undefined {
  if (distance.location === null) return undefined;
  const { radius } = distance;
  return {
    radius: radius ? radius * 1000 : 'all',
    location: { latLng: { lat: distance.location.latLng.lat, lng: distance.location.latLng.lng } },
  };
}
