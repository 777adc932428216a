import { useMemo } from 'react';

import type { SearchListField, SearchState } from '../searchState';
import { stateToFacetFilters } from './facetFilters';

/** The full facet groups with `field`'s own choices left out, so a facet's counts do not depend on them. */
export function useGetDynamicFacetFilters(
  state: SearchState,
  field: SearchListField,
): { facetFilters: string[][] } {
  return useMemo(() => {
    const withoutOwnChoices = state[field].length > 0 ? { ...state, [field]: [] } : state;
    return { facetFilters: stateToFacetFilters(withoutOwnChoices) };
  }, [state, field]);
}
