import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { getApplicableSearchFacetFilters, type ProductSearchRequest, type SearchFacetValues } from 'dazuved';

import { queryKeys } from '../../../app/query/queryKeys';
import { useSortingStore } from '../useSearchSorting';

export type FacetValue = { value: string; count: number };

type FacetRequest = {
  /** The key's name of this list. */
  name: string;
  facet: SearchFacetValues;
  facetFilters: string[][];
  /** Further parts of the key beside the filters, for lists that depend on more than them. */
  keyParts?: unknown[];
  maxFacetHits?: number;
  /**
   * The rest of the search (keyword, ranges, distance), for lists whose counts stand beside the search's
   * result count and must agree with it; `keyParts` must then hold it too.
   */
  search?: Pick<ProductSearchRequest, 'query' | 'numericFilters' | 'distanceFilters'>;
};

/**
 * The values of one facet for these filters and the current order. While a new key loads the previous
 * list stays; a failed request gives an empty list, which hides what draws it.
 */
export function useFacetValues({ name, facet, facetFilters, keyParts, maxFacetHits, search }: FacetRequest) {
  const sorting = useSortingStore((store) => store.sorting);
  const { data, isError } = useQuery({
    queryKey: queryKeys.facets(name, ...(keyParts ?? [facetFilters]), sorting),
    queryFn: async (): Promise<FacetValue[]> => {
      const answer = await getApplicableSearchFacetFilters(facet, {
        sortBy: sorting,
        facetFilters,
        ...(maxFacetHits !== undefined && { maxFacetHits }),
        // The keyword then narrows the counted cars; the empty facet query keeps every value.
        ...(search !== undefined && { ...search, facetQuery: '' }),
      });
      return answer.facetHits.map(({ value, count }) => ({ value, count }));
    },
    placeholderData: keepPreviousData,
  });
  // Also when a refetch of a list already shown fails: the section then goes until a later key answers.
  return isError ? EMPTY : (data ?? EMPTY);
}

const EMPTY: FacetValue[] = [];
