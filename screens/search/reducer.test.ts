/*
 * Checks the search reducer as a plain function, with no store and no screen. Most cases are rows
 * of one table: a starting state, the actions to run through it in turn, a function that reads the
 * part of interest from the result, and the value expected there. The cases after the table stand
 * apart because they compare object identity, look at the state that was passed in, or need a
 * saved search as payload. Starting states are shared between cases, so the tests also lean on the
 * reducer leaving its input unchanged.
 */
import { BtwMarge } from 'dazuved';

import { reducer } from './reducer';
import type { SearchAction } from './searchAction';
import { INITIAL_STATE, type SearchState } from './searchState';
import { testSearchQuery } from './testSearchQuery';

/**
 * Fields are replaced whole, not merged deeper, so a case that gives a distance has to give both
 * its location and its radius.
 */
const stateWith = (fields: Partial<SearchState>): SearchState => ({ ...INITIAL_STATE, ...fields });
/**
 * Every action gets the state that the one before it returned; with no actions the starting state
 * comes back. reduce also hands over an index and the array, which the two-parameter reducer
 * ignores.
 */
const apply = (state: SearchState, ...actions: SearchAction[]) => actions.reduce(reducer, state);
/**
 * Spreading the map gives its entries in insertion order, so a comparison also fails when a brand
 * has moved; toEqual on two maps would not look at the order.
 */
const brands = (state: SearchState) => [...state.brandsWithModels];

/**
 * Shared by several rows and by two of the later tests; a reducer that wrote into this map would
 * change the start of the cases after it.
 */
const bmw = stateWith({ brandsWithModels: new Map([['BMW', ['X5']]]) });
const place = { label: '1011 AB Amsterdam', latLng: { lat: 52.37, lng: 4.9 } };
// Held in a variable so the extra field passes the type check, as a place search's answer would.
const placeWithId = { ...place, placeId: 'p-1' };

describe('reducer', () => {
  // The readers return different types, hence unknown for both what is read and what is expected.
  it.each<[string, SearchState, SearchAction[], (next: SearchState) => unknown, unknown]>([
    [
      'toggling a fuel type twice restores the list',
      stateWith({ fuelTypes: ['Benzine'] }),
      [
        { type: 'toggle-fuel-type', payload: 'Diesel' },
        { type: 'toggle-fuel-type', payload: 'Diesel' },
      ],
      (next) => next.fuelTypes,
      ['Benzine'],
    ],
    [
      'a toggle appends at the end, keeping the chosen order',
      stateWith({ carDoors: ['5'] }),
      [{ type: 'toggle-car-doors', payload: '3' }],
      (next) => next.carDoors,
      ['5', '3'],
    ],
    [
      'a toggle removes every equal entry',
      stateWith({ liningOptions: ['Leder', 'Stof', 'Leder'] }),
      [{ type: 'toggle-lining', payload: 'Leder' }],
      (next) => next.liningOptions,
      ['Stof'],
    ],
    [
      'toggle-btw-marge toggles the VAT regimes',
      INITIAL_STATE,
      [{ type: 'toggle-btw-marge', payload: BtwMarge.MARGE }],
      (next) => next.btwMargeOptions,
      ['Marge'],
    ],
    [
      'toggle-lacquer toggles the lacquer list no screen sets',
      INITIAL_STATE,
      [{ type: 'toggle-lacquer', payload: 'Metallic' }],
      (next) => next.lacquerOptions,
      ['Metallic'],
    ],
    [
      'toggle-brand adds a brand with all models',
      bmw,
      [{ type: 'toggle-brand', payload: 'Audi' }],
      brands,
      [
        ['BMW', ['X5']],
        ['Audi', []],
      ],
    ],
    [
      'toggle-brand on a chosen brand removes it with its models',
      bmw,
      [{ type: 'toggle-brand', payload: 'BMW' }],
      brands,
      [],
    ],
    [
      'toggle-model appends a model of a chosen brand',
      bmw,
      [{ type: 'toggle-model', payload: { brand: 'BMW', model: '3 Serie' } }],
      brands,
      [['BMW', ['X5', '3 Serie']]],
    ],
    [
      'toggle-model removes a chosen model',
      bmw,
      [{ type: 'toggle-model', payload: { brand: 'BMW', model: 'X5' } }],
      brands,
      [['BMW', []]],
    ],
    [
      'toggle-all-models adds an unchosen brand with the models',
      bmw,
      [{ type: 'toggle-all-models', payload: { brand: 'Audi', models: ['A4'] } }],
      brands,
      [
        ['BMW', ['X5']],
        ['Audi', ['A4']],
      ],
    ],
    [
      'toggle-all-models with an empty list stands for all models, in place',
      bmw,
      [
        { type: 'toggle-brand', payload: 'Audi' },
        { type: 'toggle-all-models', payload: { brand: 'BMW', models: [] } },
      ],
      brands,
      [
        ['BMW', []],
        ['Audi', []],
      ],
    ],
    [
      'set-query sets the keyword',
      INITIAL_STATE,
      [{ type: 'set-query', payload: '4x4' }],
      (next) => next.query,
      '4x4',
    ],
    [
      'set-lease-price-range sets the bounds',
      INITIAL_STATE,
      [{ type: 'set-lease-price-range', payload: { min: 300, max: 500 } }],
      (next) => next.leaseprice,
      { min: 300, max: 500 },
    ],
    [
      'set-lease-price-range with both bounds absent clears the range',
      stateWith({ leaseprice: { min: 300 } }),
      [{ type: 'set-lease-price-range', payload: {} }],
      (next) => Object.keys(next.leaseprice),
      [],
    ],
    [
      'set-engine-power-range sets the range no screen sets',
      INITIAL_STATE,
      [{ type: 'set-engine-power-range', payload: { max: 200 } }],
      (next) => next.enginePower,
      { max: 200 },
    ],
    [
      'set-location keeps only label and latLng, and the radius',
      stateWith({ distance: { location: null, radius: 50 } }),
      [{ type: 'set-location', payload: placeWithId }],
      (next) => next.distance,
      { location: place, radius: 50 },
    ],
    [
      'reset-location keeps the radius',
      stateWith({ distance: { location: place, radius: 50 } }),
      [{ type: 'reset-location' }],
      (next) => next.distance,
      { location: null, radius: 50 },
    ],
    [
      'set-distance without a radius means any distance; the place stays',
      stateWith({ distance: { location: place, radius: 50 } }),
      [{ type: 'set-distance', payload: {} }],
      (next) => next.distance,
      { location: place, radius: null },
    ],
    [
      'reset-fuel-type empties the fuel types only',
      stateWith({ fuelTypes: ['Diesel'], carDoors: ['5'] }),
      [{ type: 'reset-fuel-type' }],
      (next) => [next.fuelTypes, next.carDoors],
      [[], ['5']],
    ],
    [
      'reset gives the initial state',
      stateWith({ fuelTypes: ['Diesel'], query: 'x' }),
      [{ type: 'reset' }],
      (next) => next,
      INITIAL_STATE,
    ],
  ])('%s', (_name, state, actions, read, expected) => {
    // toEqual takes a member that is undefined for one that is absent, which is why the row about
    // two absent bounds compares the keys instead.
    expect(read(apply(state, ...actions))).toEqual(expected);
  });

  it('toggle-model on an unchosen brand gives back the same state', () => {
    // toBe asks for the very same object: the action neither adds Audi nor makes a copy with equal
    // contents.
    expect(reducer(bmw, { type: 'toggle-model', payload: { brand: 'Audi', model: 'A4' } })).toBe(bmw);
  });

  it('an unknown type gives back the same state', () => {
    // The double cast gets a type outside the union past the compiler, to reach the reducer's
    // default branch.
    expect(reducer(bmw, { type: 'toggle-wheels', payload: '4' } as unknown as SearchAction)).toBe(bmw);
  });

  it('never changes the given state and keeps the parts it leaves alone', () => {
    const state = stateWith({ fuelTypes: ['Diesel'], brandsWithModels: new Map([['BMW', []]]) });
    const next = reducer(state, { type: 'toggle-brand', payload: 'Audi' });
    // The starting map must still hold BMW alone, so Audi has to have gone into a copy.
    expect(brands(state)).toEqual([['BMW', []]]);
    expect(next.fuelTypes).toBe(state.fuelTypes);
    expect(next.distance).toBe(state.distance);
    // A new map object is what lets code that compares by reference see the change.
    expect(next.brandsWithModels).not.toBe(state.brandsWithModels);
  });

  it('set-state replaces the filters by those of the saved search and clears the place', () => {
    // The start has a door choice and a place, neither of which the saved search below names.
    const state = stateWith({ carDoors: ['3'], distance: { location: place, radius: 50 } });
    const next = reducer(state, {
      type: 'set-state',
      payload: testSearchQuery({
        query: 'trekhaak',
        brandsWithModels: { BMW: ['X5'] },
        searchParameters: {
          facetFilters: [['brand:BMW'], ['model:X5'], ['fuel_type:Diesel']],
          numericFilters: [],
        },
      }),
    });
    // Built on the initial state, so a field that the saved search does not name must be back at
    // its initial value, not at the one from the start. In this payload the fuel type is named by
    // the facet filter 'fuel_type:Diesel', and the plain object of brands has to come out as a
    // map.
    expect(next).toEqual(
      stateWith({ query: 'trekhaak', brandsWithModels: new Map([['BMW', ['X5']]]), fuelTypes: ['Diesel'] }),
    );
  });
});
