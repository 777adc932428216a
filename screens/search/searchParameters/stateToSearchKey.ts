import type { SearchQueryParameters } from 'dazuved';

import type { SearchState } from '../searchState';
import { distanceToFilter } from './distanceToFilter';
import { stateToFacetFilters } from './facetFilters';
import { stateToNumericFilters } from './numericFilters';

/** The query text and filters of a state as the product search sends them and a saved search stores them. */
export type SearchKey = { query: string; searchParameters: SearchQueryParameters };

/**
 * One writer for both: a saved search is recognised in a search answer only when its text and filters
 * equal what the search sent.
 */
export function stateToSearchKey(state: SearchState): SearchKey {
  const distanceFilters = distanceToFilter(state.distance);
  return {
    query: state.query || '*',
    searchParameters: {
      facetFilters: stateToFacetFilters(state),
      numericFilters: stateToNumericFilters(state),
      ...(distanceFilters && { distanceFilters }),
    },
  };
}
