/** A place of the place index, with the fields the app reads. */
export interface LocationPlace {
  addressNumber?: string;
  country?: string;
  /** [longitude, latitude]; absent when the index has no usable point. */
  geometry?: [number, number];
  interpolated?: boolean;
  label?: string;
  municipality?: string;
  neighborhood?: string;
  postalCode?: string;
  region?: string;
  street?: string;
  subRegion?: string;
  unitNumber?: string;
  unitType?: string;
}
