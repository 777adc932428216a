/** A range of the search; an absent bound means no bound. */
export type SearchRange = { min?: number; max?: number };

export type SearchLocation = { label: string; latLng: { lat: number; lng: number } };

/** `radius` in kilometres; none (or 0) stands for any distance. */
export type SearchDistance = { location: SearchLocation | null; radius: number | null };

/** The one search of the car stock; list values are facet values exactly as the search service reports them. */
export type SearchState = {
  query: string;
  /** Brand to chosen models, in the order the brands were added; an empty list means every model. */
  brandsWithModels: Map<string, string[]>;
  fuelTypes: string[];
  transmissionTypes: string[];
  bodyWorkTypes: string[];
  vehicleTypes: string[];
  btwMargeOptions: string[];
  carNewOptions: string[];
  carDoors: string[];
  carExtendedOptions: string[];
  carRaisedOptions: string[];
  carCabineOptions: string[];
  cylinderOptions: string[];
  liningOptions: string[];
  interiorColorOptions: string[];
  carColorOptions: string[];
  lacquerOptions: string[];
  price: SearchRange;
  leaseprice: SearchRange;
  buildyear: SearchRange;
  distance: SearchDistance;
  mileage: SearchRange;
  enginePower: SearchRange;
};

/** The fifteen fields that hold lists of facet values. */
export type SearchListField = {
  [Field in keyof SearchState]: SearchState[Field] extends string[] ? Field : never;
}[keyof SearchState];

export type SearchRangeField = {
  [Field in keyof SearchState]: SearchState[Field] extends SearchRange ? Field : never;
}[keyof SearchState];

export const INITIAL_STATE: SearchState = Object.freeze({
  query: '',
  brandsWithModels: new Map(),
  fuelTypes: [],
  transmissionTypes: [],
  bodyWorkTypes: [],
  vehicleTypes: [],
  btwMargeOptions: [],
  carNewOptions: [],
  carDoors: [],
  carExtendedOptions: [],
  carRaisedOptions: [],
  carCabineOptions: [],
  cylinderOptions: [],
  liningOptions: [],
  interiorColorOptions: [],
  carColorOptions: [],
  lacquerOptions: [],
  price: {},
  leaseprice: {},
  buildyear: {},
  distance: { location: null, radius: null },
  mileage: {},
  enginePower: {},
});
