import type { SearchListField, SearchState } from '../searchState';

/** Facet groups 3 to 17 after brand and model: the search index's attribute and the state's list, in sending order. */
export const LIST_FACET_GROUPS = [
  { attribute: 'fuel_type', field: 'fuelTypes' },
  { attribute: 'transmission', field: 'transmissionTypes' },
  { attribute: 'bodywork', field: 'bodyWorkTypes' },
  { attribute: 'vehicle_type', field: 'vehicleTypes' },
  { attribute: 'btw_marge', field: 'btwMargeOptions' },
  { attribute: 'car_new', field: 'carNewOptions' },
  { attribute: 'number_doors', field: 'carDoors' },
  { attribute: 'car_extended', field: 'carExtendedOptions' },
  { attribute: 'car_raised', field: 'carRaisedOptions' },
  { attribute: 'car_cabine', field: 'carCabineOptions' },
  { attribute: 'number_cylinders', field: 'cylinderOptions' },
  { attribute: 'lining', field: 'liningOptions' },
  { attribute: 'interior_color', field: 'interiorColorOptions' },
  { attribute: 'color', field: 'carColorOptions' },
  { attribute: 'lacquer_type', field: 'lacquerOptions' },
] as const satisfies readonly { attribute: string; field: SearchListField }[];

/** "attribute:value" for each value, in order; values are sent exactly as held. */
export function valuesToFilters(attribute: string, values: readonly string[]): string[] {
  return values.map((value) => `${attribute}:${value}`);
}

/**
 * The facet filter groups of a state, empty groups included. `leaveOut` "brand" drops the brand and model
 * groups, "model" only the model group, as the facet counts of those two need.
 */
export function stateToFacetFilters(state: SearchState, leaveOut = ''): string[][] {
  const brands = [...state.brandsWithModels.keys()];
  const models = [...state.brandsWithModels.values()].flat();
  const brandGroups =
    leaveOut === 'brand'
      ? []
      : leaveOut === 'model'
        ? [valuesToFilters('brand', brands)]
        : [valuesToFilters('brand', brands), valuesToFilters('model', models)];
  return [
    ...brandGroups,
    ...LIST_FACET_GROUPS.map(({ attribute, field }) => valuesToFilters(attribute, state[field])),
  ];
}
