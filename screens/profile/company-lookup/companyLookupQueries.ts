import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { searchBusinesses, type BusinessSearchResult } from 'dazuved';
import { useCallback, useMemo } from 'react';

import { queryKeys } from '../../../app/query/queryKeys';
import { uniqueBusinesses } from './uniqueBusinesses';
import { useDebouncedValue } from './useDebouncedValue';

export const COMPANY_LOOKUP_DEBOUNCE_MS = 1000;

/** Texts shorter than this list no hits: the register's answers for them are too broad to show. */
export const COMPANY_LOOKUP_MIN_LENGTH = 3;

/** The register refuses an empty text, and one character finds nothing worth asking for. */
const SEARCH_MIN_LENGTH = 2;

const NO_COMPANIES: BusinessSearchResult[] = [];

/**
 * The register's hits for a typed text, asked once the text has stood 1000 ms. Whether to ask follows the
 * live text, so emptying the field stops at once, and the searched one, so that no text under the
 * minimum is ever sent (the empty first text while the second is still waiting); the previous hits stay
 * while the next ones load.
 */
export function useSearchBusinesses(text: string) {
  const searched = useDebouncedValue(text, COMPANY_LOOKUP_DEBOUNCE_MS);
  const query = useQuery({
    queryKey: queryKeys.companyLookup(searched),
    queryFn: () => searchBusinesses(searched),
    enabled: text.length >= SEARCH_MIN_LENGTH && searched.length >= SEARCH_MIN_LENGTH,
    placeholderData: keepPreviousData,
  });
  const { data } = query;
  const companies = useMemo(
    () =>
      data === undefined || text.length < COMPANY_LOOKUP_MIN_LENGTH ? NO_COMPANIES : uniqueBusinesses(data),
    [data, text.length],
  );
  const { refetch } = query;
  return {
    status: query.status,
    error: query.error ?? undefined,
    companies,
    retry: useCallback(() => void refetch(), [refetch]),
  };
}
