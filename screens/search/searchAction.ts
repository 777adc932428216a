/*
 * Defines which actions the search state accepts and, in two tables, which state field a toggle or
 * range action changes. `as const` keeps the keys and values as literal types, while `satisfies`
 * checks that each value is a real field of the right kind. The action union takes its names from
 * those keys, so a new row also adds an action type.
 */
import type { BtwMarge, SearchQuery } from 'dazuved';

import type { SearchListField, SearchLocation, SearchRange, SearchRangeField } from './searchState';

/** The list toggles and the state field each one changes ("toggle-btw-marge" takes a `BtwMarge`). */
export const LIST_TOGGLES = {
  'toggle-fuel-type': 'fuelTypes',
  'toggle-transmission': 'transmissionTypes',
  'toggle-bodywork': 'bodyWorkTypes',
  'toggle-vehicle-type': 'vehicleTypes',
  'toggle-btw-marge': 'btwMargeOptions',
  'toggle-car-new': 'carNewOptions',
  'toggle-car-doors': 'carDoors',
  'toggle-car-extended': 'carExtendedOptions',
  'toggle-car-raised': 'carRaisedOptions',
  'toggle-car-cabine': 'carCabineOptions',
  'toggle-cylinders': 'cylinderOptions',
  'toggle-lining': 'liningOptions',
  'toggle-interior-color': 'interiorColorOptions',
  'toggle-car-color': 'carColorOptions',
  'toggle-lacquer': 'lacquerOptions',
} as const satisfies Record<string, SearchListField>;

/**
 * Each of these takes a `SearchRange`: 'set-price-range', for example, belongs to the `price`
 * field.
 */
export const RANGE_SETTERS = {
  'set-lease-price-range': 'leaseprice',
  'set-buildyear-range': 'buildyear',
  'set-price-range': 'price',
  'set-mileage-range': 'mileage',
  'set-engine-power-range': 'enginePower',
} as const satisfies Record<string, SearchRangeField>;

/**
 * Left out because its payload is a `BtwMarge`; kept in, the union would accept that action with
 * any string.
 */
type ListToggleType = Exclude<keyof typeof LIST_TOGGLES, 'toggle-btw-marge'>;
type RangeSetterType = keyof typeof RANGE_SETTERS;

/** The one way to change the search state. */
export type SearchAction =
  | { type: 'toggle-brand'; payload: string }
  | { type: 'toggle-model'; payload: { brand: string; model: string } }
  | { type: 'toggle-all-models'; payload: { brand: string; models: string[] } }
  | { type: ListToggleType; payload: string }
  | { type: 'toggle-btw-marge'; payload: BtwMarge }
  | { type: 'set-query'; payload: string }
  | { type: RangeSetterType; payload: SearchRange }
  | { type: 'set-location'; payload: SearchLocation }
  | { type: 'reset-location' }
  | { type: 'set-distance'; payload: { radius?: number | null } }
  | { type: 'set-state'; payload: SearchQuery }
  | { type: 'reset-fuel-type' }
  | { type: 'reset' };
