import type { DistanceFilter } from '../../entities/DistanceFilter';
import type { SearchSorting } from '../../enums/SearchSorting';
import type { SearchProduct } from './SearchProduct';

/**
 * A car search or facet-value search. The filter texts are the screens' own, in the service's filter
 * grammar, and are sent exactly as given: alternatives within a group, every group must hold.
 */
export interface ProductSearchRequest {
  /** Picks the index; "default" when absent. */
  sortBy?: SearchSorting;
  /** "*" when absent or empty. */
  query?: string;
  /**
   * A facet-value search only: the text the facet's values must match. When given, `query` narrows the
   * counted cars as it narrows a car search; when absent, `query` is the facet query.
   */
  facetQuery?: string;
  /** 20 when absent or 0. */
  hitsPerPage?: number;
  /** From 0; not sent when absent. */
  page?: number;
  facetFilters?: string[][] | null;
  /** 100 when absent or 0. */
  maxFacetHits?: number;
  /** Not sent when absent. */
  numericFilters?: string[][];
  distanceFilters?: DistanceFilter;
}

/** The search service's whole answer, every member as it came, with its hits as checked cars in its order. */
export interface ProductSearchResult {
  readonly [member: string]: unknown;
  /** How many cars match, over all pages. */
  nbHits?: number;
  /** The page of the answer, from 0, of `nbPages` pages of `hitsPerPage` cars. */
  page?: number;
  nbPages?: number;
  hitsPerPage?: number;
  hits: SearchProduct[];
}

export interface FacetHit {
  value: string;
  count: number;
  highlighted: string;
}

export interface FacetValuesResult {
  facetHits: FacetHit[];
}
