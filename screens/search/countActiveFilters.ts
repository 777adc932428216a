import { stateToFacetFilters } from './searchParameters/facetFilters';
import { NUMERIC_FILTER_GROUPS } from './searchParameters/numericFilters';
import type { SearchState } from './searchState';

// A bound of 0 is the lowest option of a picker, which stands for no bound.
const isBound = (bound: number | undefined) => typeof bound === 'number' && bound !== 0;

/** The active filters: each filled facet group, each range with a bound, a keyword, a radius. */
export function countActiveFilters(state: SearchState): number {
  const facetGroups = stateToFacetFilters(state).filter((group) => group.length > 0).length;
  const ranges = NUMERIC_FILTER_GROUPS.filter(
    ({ field }) => isBound(state[field].min) || isBound(state[field].max),
  ).length;
  const keyword = state.query !== '' && state.query !== '*' ? 1 : 0;
  const radius = isBound(state.distance.radius ?? undefined) ? 1 : 0;
  return facetGroups + ranges + keyword + radius;
}
