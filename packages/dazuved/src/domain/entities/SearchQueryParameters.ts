import type { DistanceFilter } from './DistanceFilter';

/**
 * The filters of a search, in the exact form in which saved searches store and compare them
 * (compared with `objectEquals`, so the shape must not be rewritten on the way).
 */
export interface SearchQueryParameters {
  /** Groups of "<attribute>:<value>" texts. */
  facetFilters: string[][];
  /** Groups of range texts on numeric attributes. */
  numericFilters: string[][];
  distanceFilters?: DistanceFilter;
}
