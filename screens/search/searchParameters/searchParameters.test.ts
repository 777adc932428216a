/*
 * Checks both directions of the search parameters: a search state written as facet, numeric and
 * distance filters, and a saved search read back into a state. The writing tests compare whole
 * nested arrays, because a group is known by its position and an empty one still takes its place.
 * The reading tests either send a state through `roundTrip` or hand the readers filter texts
 * written out by hand.
 */
import { renderHook } from '@testing-library/react-native';

import { INITIAL_STATE, type SearchState } from '../searchState';
import { testSearchQuery } from '../testSearchQuery';
import { distanceToFilter } from './distanceToFilter';
import { stateToFacetFilters } from './facetFilters';
import { numericFilterToRange, rangeToFilters, stateToNumericFilters } from './numericFilters';
import { searchQueryToState } from './searchQueryToState';
import { useGetDynamicFacetFilters } from './useGetDynamicFacetFilters';

/**
 * The spread is shallow: a given field replaces the initial one whole, and the others still share
 * their arrays and Map with `INITIAL_STATE`, whose freeze does not reach inside them. Do not
 * change those in place.
 */
const stateWith = (fields: Partial<SearchState>): SearchState => ({ ...INITIAL_STATE, ...fields });
const place = { label: '1011 AB Amsterdam', latLng: { lat: 52.37, lng: 4.9 } };

/** Saves a state the way the save form does, then opens it again. */
function roundTrip(state: SearchState) {
  // Written before the saved search is built and returned as well, so that a test can compare them
  // with the groups written from the opened state.
  const facetFilters = stateToFacetFilters(state);
  const numericFilters = stateToNumericFilters(state);
  const distanceFilters = distanceToFilter(state.distance);
  // The brands go in twice: as `brand:` and `model:` texts, and as the map that tells which model
  // belongs to which brand. Reading uses only the map. The query is passed without the `'*'` that
  // `stateToSearchKey` puts in for an empty text, so an empty query comes back empty.
  const saved = testSearchQuery({
    query: state.query,
    brandsWithModels: Object.fromEntries(state.brandsWithModels),
    searchParameters: { facetFilters, numericFilters, ...(distanceFilters && { distanceFilters }) },
  });
  const opened = searchQueryToState(saved);
  return { facetFilters, numericFilters, opened };
}

describe('writing the search parameters', () => {
  it('writes the initial state as 17 empty facet groups, 5 empty numeric groups and no distance', () => {
    // 17 is the brand group, the model group and one group for each of the fifteen list fields.
    expect(stateToFacetFilters(INITIAL_STATE)).toEqual(Array.from({ length: 17 }, () => []));
    expect(stateToNumericFilters(INITIAL_STATE)).toEqual([[], [], [], [], []]);
    expect(distanceToFilter(INITIAL_STATE.distance)).toBeUndefined();
  });

  it('writes every group in its fixed order under the index attribute', () => {
    const state = stateWith({
      brandsWithModels: new Map([
        ['BMW', ['3 Serie', 'X5']],
        ['Audi', []],
      ]),
      fuelTypes: ['Diesel'],
      transmissionTypes: ['Automaat'],
      bodyWorkTypes: ['SUV'],
      vehicleTypes: ['Personenauto'],
      btwMargeOptions: ['Btw'],
      carNewOptions: ['Ja'],
      carDoors: ['5', '3'],
      carExtendedOptions: ['L2'],
      carRaisedOptions: ['H2'],
      carCabineOptions: ['Dubbel'],
      cylinderOptions: ['4'],
      liningOptions: ['Leder'],
      interiorColorOptions: ['Zwart'],
      carColorOptions: ['Grijs'],
      lacquerOptions: ['Metallic'],
    });
    // The models of all brands share the second group; Audi has an empty list and adds nothing to
    // it. Groups have a fixed order, but values inside a group keep the order of the state, so
    // door count 5 stays before 3.
    expect(stateToFacetFilters(state)).toEqual([
      ['brand:BMW', 'brand:Audi'],
      ['model:3 Serie', 'model:X5'],
      ['fuel_type:Diesel'],
      ['transmission:Automaat'],
      ['bodywork:SUV'],
      ['vehicle_type:Personenauto'],
      ['btw_marge:Btw'],
      ['car_new:Ja'],
      ['number_doors:5', 'number_doors:3'],
      ['car_extended:L2'],
      ['car_raised:H2'],
      ['car_cabine:Dubbel'],
      ['number_cylinders:4'],
      ['lining:Leder'],
      ['interior_color:Zwart'],
      ['color:Grijs'],
      ['lacquer_type:Metallic'],
    ]);
  });

  it.each([
    ['a brand with all models', new Map([['BMW', []]]), [['brand:BMW'], []]],
    [
      'brands in the order chosen',
      new Map([
        ['Audi', []],
        ['BMW', ['X5']],
      ]),
      [['brand:Audi', 'brand:BMW'], ['model:X5']],
    ],
  ])('writes %s', (_name, brandsWithModels, groups) => {
    expect(stateToFacetFilters(stateWith({ brandsWithModels })).slice(0, 2)).toEqual(groups);
  });

  // Leaving out the brand takes the model group with it, 17 - 2 = 15, which makes the fuel type
  // the first group. Leaving out the model removes one group, and a list attribute such as
  // `fuel_type` keeps the count at 17.
  it.each([
    ['brand', 15, ['fuel_type:Diesel']],
    ['model', 16, ['brand:BMW']],
    ['fuel_type', 17, ['brand:BMW']],
  ])('leaving out %s gives %i groups', (leaveOut, count, first) => {
    const state = stateWith({ brandsWithModels: new Map([['BMW', ['X5']]]), fuelTypes: ['Diesel'] });
    const groups = stateToFacetFilters(state, leaveOut);
    expect(groups).toHaveLength(count);
    expect(groups[0]).toEqual(first);
  });

  it.each([
    [{ min: 300 }, ['price.EUR.default > 300']],
    [{ max: 500 }, ['price.EUR.default < 500']],
    [{ min: 300, max: 500 }, ['price.EUR.default:300 TO 500']],
    [{}, []],
    [undefined, []],
  ])('writes the range %j as %j', (range, group) => {
    // Bounds are compared with `undefined`, not tested for truthiness, so a bound of 0 would be
    // written too.
    expect(rangeToFilters('price.EUR.default', range)).toEqual(group);
  });

  it('writes the five ranges in their fixed order', () => {
    const state = stateWith({
      leaseprice: { max: 500 },
      price: { min: 10000 },
      buildyear: { min: 2015, max: 2020 },
      mileage: { max: 50000 },
      enginePower: { min: 100, max: 200 },
    });
    // The names cross over: the field `leaseprice` is written as `price.EUR.default`, while the
    // field `price` is written as `sales_cost`.
    expect(stateToNumericFilters(state)).toEqual([
      ['price.EUR.default < 500'],
      ['sales_cost > 10000'],
      ['buildyear:2015 TO 2020'],
      ['mileage < 50000'],
      ['engine_power_pk:100 TO 200'],
    ]);
  });

  it.each([
    [
      'a radius in metres',
      { location: place, radius: 50 },
      { radius: 50000, location: { latLng: place.latLng } },
    ],
    [
      '"all" for any distance',
      { location: place, radius: null },
      { radius: 'all', location: { latLng: place.latLng } },
    ],
    ['nothing for a radius without a place', { location: null, radius: 50 }, undefined],
  ])('writes the distance with %s', (_name, distance, filter) => {
    // The state counts in kilometres and the filter in metres: 50 becomes 50 * 1000 = 50000. The
    // place's label is not part of the filter.
    expect(distanceToFilter(distance)).toEqual(filter);
  });

  it("leaves a facet's own choices out of its dynamic filters, not out of the state", () => {
    const state = stateWith({ fuelTypes: ['Diesel'], carDoors: ['5'] });
    const { result } = renderHook(() => useGetDynamicFacetFilters(state, 'fuelTypes'));
    // The hook empties the field's list instead of dropping its group, so the positions hold: fuel
    // types stay at index 2 and doors at index 8.
    expect(result.current.facetFilters[2]).toEqual([]);
    expect(result.current.facetFilters[8]).toEqual(['number_doors:5']);
    expect(state.fuelTypes).toEqual(['Diesel']);
  });
});

describe('reading a saved search back', () => {
  it.each<[string, Partial<SearchState>]>([
    [
      'a brand with models then one with all',
      {
        brandsWithModels: new Map([
          ['BMW', ['3 Serie', 'X5']],
          ['Audi', []],
        ]),
      },
    ],
    ['a value with a colon', { carColorOptions: ['Grijs: metallic'], query: 'trekhaak' }],
    [
      'one-sided ranges',
      { leaseprice: { min: 300 }, mileage: { max: 50000 }, enginePower: { min: 100, max: 200 } },
    ],
    ['a place with a radius', { fuelTypes: ['Diesel'], distance: { location: place, radius: 50 } }],
    ['a place with any distance', { fuelTypes: ['Diesel'], distance: { location: place, radius: null } }],
  ])('gives back exactly the stored groups for %s, without a place', (_name, fields) => {
    const { facetFilters, numericFilters, opened } = roundTrip(stateWith(fields));
    // Array order counts here, so this also checks the order of the brands, which comparing the
    // Maps below does not.
    expect(stateToFacetFilters(opened)).toEqual(facetFilters);
    expect(stateToNumericFilters(opened)).toEqual(numericFilters);
    // A text is split at its first colon, so `color:Grijs: metallic` gives back the value `Grijs:
    // metallic`. The distance is the one field expected to return to its initial value.
    expect(opened).toEqual(stateWith({ ...fields, distance: INITIAL_STATE.distance }));
  });

  it('fills the lists named by the attributes', () => {
    // These groups are neither complete nor in the fixed order. The reader flattens them and goes
    // by attribute, so two attributes in one group still end up in their own fields.
    const opened = searchQueryToState(
      testSearchQuery({
        searchParameters: {
          facetFilters: [['fuel_type:Diesel', 'number_doors:5'], ['lining:Leder'], ['lacquer_type:Metallic']],
          numericFilters: [['buildyear > 2015'], ['mileage < 50000']],
        },
      }),
    );
    expect(opened).toMatchObject({
      fuelTypes: ['Diesel'],
      carDoors: ['5'],
      liningOptions: ['Leder'],
      lacquerOptions: ['Metallic'],
      buildyear: { min: 2015 },
      mileage: { max: 50000 },
    });
    // `toMatchObject` accepts extra keys, so the absence of a `max` key needs its own check.
    expect(Object.keys(opened.buildyear)).toEqual(['min']);
  });

  it.each([
    ['price.EUR.default:300 TO 500', { key: 'leaseprice', value: { min: 300, max: 500 } }],
    ['sales_cost > 10000', { key: 'price', value: { min: 10000 } }],
    ['engine_power_pk:100 TO 200', { key: 'enginePower', value: { min: 100, max: 200 } }],
    ['mileage < 50000', { key: 'mileage', value: { max: 50000 } }],
  ])('reads %s', (text, range) => {
    expect(numericFilterToRange(text)).toEqual(range);
  });

  it.each([
    [
      'an unknown facet attribute',
      { facetFilters: [['doors:5']], numericFilters: [] },
      'Invalid facet filter doors',
    ],
    [
      'a facet text without a value',
      { facetFilters: [['lining']], numericFilters: [] },
      'Invalid facet filter lining',
    ],
    [
      'a numeric text without an operator',
      { facetFilters: [], numericFilters: [['mileage=5']] },
      "Filter mileage=5 should contain ':', '>' or '<' ",
    ],
    [
      'an unknown numeric attribute',
      { facetFilters: [], numericFilters: [['doors > 3']] },
      'Invalid numeric filter doors',
    ],
    [
      'a bound that is no number',
      { facetFilters: [], numericFilters: [['mileage:10 TO veel']] },
      'Invalid numeric filter bound veel',
    ],
    [
      'an empty bound',
      { facetFilters: [], numericFilters: [['mileage < ']] },
      'Invalid numeric filter bound ',
    ],
  ])('fails with a TypeError on %s', (_name, searchParameters, message) => {
    // `mileage < ` ends in a space, so it does contain the operator and fails only at its bound:
    // `Number('')` would be 0, which is why `boundOf` turns a blank text into NaN first.
    const open = () => searchQueryToState(testSearchQuery({ searchParameters }));
    expect(open).toThrow(TypeError);
    // Given an error object, `toThrow` compares the message and not the class, hence the separate
    // check above.
    expect(open).toThrow(new TypeError(message));
  });
});
