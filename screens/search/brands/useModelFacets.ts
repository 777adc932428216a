/*
 * Loads the models of one brand with the same search key and narrowing as the brand lists, then
 * sorts and cuts them.
 */
import { SearchFacetValues } from 'dazuved';
import { useMemo } from 'react';

import { useFacetValues } from '../facets/facetQueries';
import { useShowAllFacets } from '../facets/useShowAllFacets';
import { stateToFacetFilters } from '../searchParameters/facetFilters';
import { byText, useCountedSearch, useSearchStateKey } from './useBrandFacets';

const MAX_MODELS = 100;

/** The models of one brand for every choice except the models, in text order, at most 100. */
export function useModelFacets(brand: string) {
  const { state, key } = useSearchStateKey();
  // The added group ties the request to this brand, whichever other brands are chosen.
  const facetFilters = [...stateToFacetFilters(state, 'model'), [`brand:${brand}`]];
  const models = useFacetValues({
    name: 'model',
    facet: SearchFacetValues.MODEL,
    facetFilters,
    keyParts: [key, brand],
    search: useCountedSearch(state),
  });
  // Sorting a copy leaves the loaded array untouched. The cut comes after the sort, so the first
  // 100 in text order remain.
  const sorted = useMemo(() => [...models].sort(byText).slice(0, MAX_MODELS), [models]);
  return useShowAllFacets(sorted);
}
