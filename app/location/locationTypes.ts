/** A point on earth in degrees. */
export type Coordinates = { latitude: number; longitude: number };

/** The parts of a street address the app reads; either may be missing. */
export type StreetAddress = { postalCode: string | null; city: string | null };

/** The phone's location service as the app uses it; one implementation serves phone and browser. */
export interface LocationLayer {
  /** Asks for the location while the app is in use; true when it is granted. */
  requestPermission(): Promise<boolean>;
  /** The current position with balanced accuracy. */
  getCurrentPosition(): Promise<Coordinates>;
  /** The street addresses found for a position, best first; none where the phone has no geocoder. */
  reverseGeocode(coordinates: Coordinates): Promise<StreetAddress[]>;
}
