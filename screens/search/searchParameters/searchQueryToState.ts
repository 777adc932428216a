import type { SearchQuery } from 'dazuved';

import { INITIAL_STATE, type SearchListField, type SearchState } from '../searchState';
import { LIST_FACET_GROUPS } from './facetFilters';
import { numericFilterToRange } from './numericFilters';

const fieldByAttribute = new Map<string, SearchListField>(
  LIST_FACET_GROUPS.map(({ attribute, field }) => [attribute, field]),
);

/**
 * The state of a saved search. Brands and models come from its brand map; the place and radius are not
 * brought back.
 */
export function searchQueryToState(savedSearch: SearchQuery): SearchState {
  const lists = new Map<SearchListField, string[]>();
  const { facetFilters = [], numericFilters = [] } = savedSearch.searchParameters;
  for (const text of facetFilters.flat()) {
    const colon = text.indexOf(':');
    const attribute = colon === -1 ? text : text.slice(0, colon);
    if (attribute === 'brand' || attribute === 'model') continue;
    const field = fieldByAttribute.get(attribute);
    // A text without a colon names no attribute with a value.
    if (field === undefined || colon === -1) throw new TypeError(`Invalid facet filter ${attribute}`);
    lists.set(field, [...(lists.get(field) ?? []), text.slice(colon + 1)]);
  }
  const state: SearchState = {
    ...INITIAL_STATE,
    query: savedSearch.query,
    brandsWithModels: new Map(
      Object.entries(savedSearch.brandsWithModels).map(([brand, models]) => [brand, [...models]]),
    ),
    ...Object.fromEntries(lists),
  };
  for (const text of numericFilters.flat()) {
    const { key, value } = numericFilterToRange(text);
    state[key] = value;
  }
  return state;
}
