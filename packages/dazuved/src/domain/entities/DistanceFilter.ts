/** A search around a point: the radius in metres, or "all" for no limit. */
export interface DistanceFilter {
  location: { latLng: { lat: number; lng: number } };
  radius: number | 'all';
}
