/*
 * Works out the next search state from the current one and an action. Actions found in the toggle
 * or range tables share one code path per table, with the table naming the state field to change;
 * the others have a case of their own in the switch. Changed fields go into a copy of the state,
 * and brand changes into a copy of the map as well, so that a change shows as a new reference.
 */
import { LIST_TOGGLES, RANGE_SETTERS, type SearchAction } from './searchAction';
import { searchQueryToState } from './searchParameters/searchQueryToState';
import { INITIAL_STATE, type SearchRange, type SearchState } from './searchState';
import { toggleValue } from './toggleValue';

/**
 * Own keys only: with the in operator an inherited name such as 'toString' would pass as a toggle.
 */
const isListToggle = (type: string): type is keyof typeof LIST_TOGGLES => Object.hasOwn(LIST_TOGGLES, type);
const isRangeSetter = (type: string): type is keyof typeof RANGE_SETTERS =>
  Object.hasOwn(RANGE_SETTERS, type);

// Only the bounds given; an absent bound stays absent rather than becoming an undefined member.
function rangeOf({ min, max }: SearchRange): SearchRange {
  // Spreading false adds nothing. The test is against undefined, so a bound of 0 is kept: { min: 0
  // } stays { min: 0 }.
  return { ...(min !== undefined && { min }), ...(max !== undefined && { max }) };
}

/**
 * Hands change a copy of the map. The lists in it are still those of the old state, so change must
 * set a new list and not push into one.
 */
function withBrands(state: SearchState, change: (brands: Map<string, string[]>) => void): SearchState {
  const brandsWithModels = new Map(state.brandsWithModels);
  change(brandsWithModels);
  return { ...state, brandsWithModels };
}

/** The next search state; the given one is never changed, and what the action leaves alone stays the same object. */
export function reducer(state: SearchState, action: SearchAction): SearchState {
  if (isListToggle(action.type)) {
    const field = LIST_TOGGLES[action.type];
    return { ...state, [field]: toggleValue(state[field], (action as { payload: string }).payload) };
  }
  if (isRangeSetter(action.type)) {
    return { ...state, [RANGE_SETTERS[action.type]]: rangeOf((action as { payload: SearchRange }).payload) };
  }
  switch (action.type) {
    case 'toggle-brand': {
      const brand = action.payload;
      return withBrands(state, (brands) => {
        // delete tells whether the brand was there; if not, it is added last with an empty list,
        // which stands for all its models.
        if (!brands.delete(brand)) brands.set(brand, []);
      });
    }
    case 'toggle-model': {
      const { brand, model } = action.payload;
      const models = state.brandsWithModels.get(brand);
      if (models === undefined) return state;
      return withBrands(state, (brands) => brands.set(brand, toggleValue(models, model)));
    }
    case 'toggle-all-models': {
      const { brand, models } = action.payload;
      return withBrands(state, (brands) => brands.set(brand, models));
    }
    case 'set-query':
      return { ...state, query: action.payload };
    case 'set-location': {
      const { label, latLng } = action.payload;
      return { ...state, distance: { ...state.distance, location: { label, latLng } } };
    }
    case 'reset-location':
      return { ...state, distance: { ...state.distance, location: null } };
    case 'set-distance':
      return { ...state, distance: { ...state.distance, radius: action.payload.radius ?? null } };
    case 'set-state':
      return searchQueryToState(action.payload);
    case 'reset-fuel-type':
      return { ...state, fuelTypes: [] };
    case 'reset':
      return INITIAL_STATE;
    default:
      return state;
  }
}
