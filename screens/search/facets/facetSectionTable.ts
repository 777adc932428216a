/*
 * Describes thirteen filter sections as plain data: which facet a section asks the service for,
 * which list of the search state holds its choices, which action toggles a value in that list, and
 * how its values are ordered. The components in facetSections.tsx each hand one entry to the same
 * chips component, so a section differs from its neighbours only by its entry here. The types tie
 * fields and actions to the search state and its reducer, so a misspelled one does not compile.
 */
import { SearchFacetValues } from 'dazuved';

import type { LIST_TOGGLES } from '../searchAction';
import type { SearchListField } from '../searchState';

/**
 * Taken from the keys of the toggle table, so a toggle added there can be used here without a
 * change. The two names left out cannot be given to a section; `toggle-btw-marge` is dispatched by
 * the VAT and margin cards instead.
 */
type Toggle = Exclude<keyof typeof LIST_TOGGLES, 'toggle-btw-marge' | 'toggle-lacquer'>;

/** How a section orders the values it draws: as the service returns them, by text, or as numbers. */
export type FacetOrder = 'returned' | 'text' | 'numeric';

export type FacetSectionSpec = {
  /** The key's name of the section's list. */
  name: string;
  facet: SearchFacetValues;
  /**
   * Must be the list that `action` toggles, as `fuelTypes` goes with `toggle-fuel-type`. The
   * compiler checks each name by itself, not that the two belong together.
   */
  field: SearchListField;
  action: Toggle;
  titleKey: string;
  /**
   * Doors in text order give 1, 2, 4, 5. Cylinders need `numeric`, because text order would put 12
   * before 4 and 8.
   */
  order: FacetOrder;
  /** The more and fewer links, for the sections that can show all their values. */
  more?: { viewMoreKey: string; viewFewerKey: string };
};

/**
 * Returns its argument unchanged; it is there to check each entry against the spec while
 * `facetSections` keeps its own exact keys, which a general record type would lose.
 */
const section = (spec: FacetSectionSpec) => spec;

export const facetSections = {
  fuelType: section({
    name: 'fuel-type',
    facet: SearchFacetValues.FUEL_TYPE,
    field: 'fuelTypes',
    action: 'toggle-fuel-type',
    titleKey: 'filters.fuelType.title',
    order: 'returned',
    more: { viewMoreKey: 'filters.fuelType.viewMore', viewFewerKey: 'filters.fuelType.viewFewer' },
  }),
  transmission: section({
    name: 'transmission',
    facet: SearchFacetValues.TRANSMISSION,
    field: 'transmissionTypes',
    action: 'toggle-transmission',
    titleKey: 'filters.transmission.title',
    order: 'returned',
  }),
  vehicleType: section({
    name: 'vehicle_type',
    facet: SearchFacetValues.VEHICLE_TYPE,
    field: 'vehicleTypes',
    action: 'toggle-vehicle-type',
    titleKey: 'filters.vehicleType.title',
    order: 'returned',
  }),
  bodywork: section({
    name: 'bodywork',
    facet: SearchFacetValues.BODYWORK,
    field: 'bodyWorkTypes',
    action: 'toggle-bodywork',
    titleKey: 'filters.bodyWork.title',
    order: 'returned',
    more: { viewMoreKey: 'filters.bodyWork.viewMore', viewFewerKey: 'filters.bodyWork.viewFewer' },
  }),
  carNew: section({
    name: 'car_new',
    facet: SearchFacetValues.CAR_NEW,
    field: 'carNewOptions',
    action: 'toggle-car-new',
    titleKey: 'filters.new.title',
    order: 'returned',
  }),
  doors: section({
    name: 'number_doors',
    facet: SearchFacetValues.NUMBER_DOORS,
    field: 'carDoors',
    action: 'toggle-car-doors',
    titleKey: 'filters.doors.title',
    order: 'text',
  }),
  carExtended: section({
    name: 'car_extended',
    facet: SearchFacetValues.CAR_EXTENDED,
    field: 'carExtendedOptions',
    action: 'toggle-car-extended',
    titleKey: 'filters.length.title',
    order: 'text',
  }),
  carRaised: section({
    name: 'car_raised',
    facet: SearchFacetValues.CAR_RAISED,
    field: 'carRaisedOptions',
    action: 'toggle-car-raised',
    titleKey: 'filters.height.title',
    order: 'text',
  }),
  carCabine: section({
    name: 'car_cabine',
    facet: SearchFacetValues.CAR_CABINE,
    field: 'carCabineOptions',
    action: 'toggle-car-cabine',
    titleKey: 'filters.cabine.title',
    order: 'returned',
  }),
  cylinders: section({
    name: 'number_cylinders',
    facet: SearchFacetValues.NUMBER_CYLINDERS,
    field: 'cylinderOptions',
    action: 'toggle-cylinders',
    titleKey: 'filters.cylinders.title',
    order: 'numeric',
  }),
  lining: section({
    name: 'lining',
    facet: SearchFacetValues.LINING,
    field: 'liningOptions',
    action: 'toggle-lining',
    titleKey: 'filters.upholstery.title',
    order: 'returned',
  }),
  interiorColor: section({
    name: 'interior_color',
    facet: SearchFacetValues.INTERIOR_COLOR,
    field: 'interiorColorOptions',
    action: 'toggle-interior-color',
    titleKey: 'filters.interiorColor.title',
    order: 'returned',
  }),
  carColor: section({
    name: 'color',
    facet: SearchFacetValues.COLOR,
    field: 'carColorOptions',
    action: 'toggle-car-color',
    titleKey: 'filters.exteriorColor.title',
    order: 'returned',
  }),
} as const;
