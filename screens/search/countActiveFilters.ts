import { stateToFacetFilters } from './searchParameters/facetFilters';
import { NUMERIC_FILTER_GROUPS } from './searchParameters/numericFilters';
import type { SearchRange, SearchState } from './searchState';

// A bound of 0 is the lowest option of a picker, which stands for no bound.
const isBound = (bound: number | undefined) => typeof bound === 'number' && bound !== 0;

/** Whether a range limits the search: a minimum or a maximum other than 0. */
export const hasBound = ({ min, max }: SearchRange) => isBound(min) || isBound(max);

/** The active filters: each filled facet group, each range with a bound, a keyword, a radius. */
export function countActiveFilters(state: SearchState): number {
  const facetGroups = stateToFacetFilters(state).filter((group) => group.length > 0).length;
  const ranges = NUMERIC_FILTER_GROUPS.filter(({ field }) => hasBound(state[field])).length;
  const keyword = state.query !== '' && state.query !== '*' ? 1 : 0;
  const radius = isBound(state.distance.radius ?? undefined) ? 1 : 0;
  return facetGroups + ranges + keyword + radius;
}
