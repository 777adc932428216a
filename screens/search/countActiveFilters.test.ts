/*
 * Checks how much each kind of filter adds to the count, and that the parts add up when combined.
 */
import { countActiveFilters } from './countActiveFilters';
import { INITIAL_STATE, type SearchState } from './searchState';

const place = { label: 'Utrecht', latLng: { lat: 52.09, lng: 5.12 } };

describe('countActiveFilters', () => {
  // The last row counts 4: one each for the keyword, the fuel type, the price range and the
  // radius, while the place adds nothing. Two values of one facet fill one group and count once,
  // whereas two chosen models count as 2.
  it.each<[string, Partial<SearchState>, number]>([
    ['the initial state', {}, 0],
    ['the keyword "*"', { query: '*' }, 0],
    ['any other keyword', { query: '4x4' }, 1],
    ['a brand with all models', { brandsWithModels: new Map([['BMW', []]]) }, 1],
    ['a brand with two chosen models', { brandsWithModels: new Map([['BMW', ['X5', 'X3']]]) }, 2],
    ['two values of one facet', { fuelTypes: ['Diesel', 'Benzine'] }, 1],
    ['the lacquer type no screen sets', { lacquerOptions: ['Metallic'] }, 1],
    ['a range with one bound', { leaseprice: { max: 500 } }, 1],
    ['a range bound of 0', { mileage: { min: 0 } }, 0],
    ['the engine power no screen sets', { enginePower: { min: 100, max: 200 } }, 1],
    ['a radius without a place', { distance: { location: null, radius: 50 } }, 1],
    ['a place with any distance', { distance: { location: place, radius: null } }, 0],
    [
      'all of these together',
      { query: 'x', fuelTypes: ['Diesel'], price: { min: 10000 }, distance: { location: place, radius: 20 } },
      4,
    ],
  ])('counts %s as %i', (_name, fields, count) => {
    // The fields are laid over the initial state, so a row counts only what it names.
    expect(countActiveFilters({ ...INITIAL_STATE, ...fields })).toBe(count);
  });
});
