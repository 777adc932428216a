import { matchSorter, rankings } from 'match-sorter';
import { useMemo, useState } from 'react';

import { type FacetValue } from '../facets/facetQueries';

/**
 * A typed text over loaded values, ranked on the phone: exact, start, word start, contained, initials,
 * then letters in order; accents are ignored. An empty text keeps every value in text order.
 */
export function useFacetSearch(values: FacetValue[]) {
  const [query, setQuery] = useState('');
  const hits = useMemo(
    () =>
      query === ''
        ? values
        : matchSorter(values, query, {
            keys: [(item) => item.value],
            threshold: rankings.MATCHES,
            baseSort: (a, b) => a.rankedValue.localeCompare(b.rankedValue),
          }),
    [values, query],
  );
  return { query, setQuery, clear: () => setQuery(''), hits };
}
