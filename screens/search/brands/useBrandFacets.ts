import { SearchFacetValues } from 'dazuved';
import { useMemo } from 'react';

import { searchStateKey } from '../../../app/query/queryKeys';
import { useFacetValues, type FacetValue } from '../facets/facetQueries';
import { useShowAllFacets } from '../facets/useShowAllFacets';
import { stateToFacetFilters } from '../searchParameters/facetFilters';
import { stateToSearchKey } from '../searchParameters/stateToSearchKey';
import type { SearchState } from '../searchState';
import { searchStateOf, useSearchParameters } from '../useSearchParameters';

const POPULAR_BRANDS = 5;

export const byText = (a: FacetValue, b: FacetValue) => a.value.localeCompare(b.value);

/** The whole search state, and the same as a part of a query key. */
export function useSearchStateKey() {
  const state = searchStateOf(useSearchParameters((store) => store));
  return { state, key: searchStateKey(state) };
}

/**
 * The keyword, ranges and distance of the search, which narrow the counts of the brand and model lists as
 * they narrow the results counted beside them.
 */
export function useCountedSearch(state: SearchState) {
  return useMemo(() => {
    const { query, searchParameters } = stateToSearchKey(state);
    const { numericFilters, distanceFilters } = searchParameters;
    return { query, numericFilters, ...(distanceFilters && { distanceFilters }) };
  }, [state]);
}

/** The popular brands and all brands for every choice except the brands and models themselves. */
export function useBrandFacets() {
  const { state, key } = useSearchStateKey();
  const facetFilters = stateToFacetFilters(state, 'brand');
  const search = useCountedSearch(state);
  const popularHits = useFacetValues({
    name: 'popular-brands',
    facet: SearchFacetValues.BRAND,
    facetFilters,
    keyParts: [key],
    maxFacetHits: POPULAR_BRANDS,
    search,
  });
  const brands = useFacetValues({
    name: 'brands',
    facet: SearchFacetValues.BRAND,
    facetFilters,
    keyParts: [key],
    search,
  });
  const sorted = useMemo(() => [...brands].sort(byText), [brands]);
  return { popularHits, ...useShowAllFacets(sorted) };
}
