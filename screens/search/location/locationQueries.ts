import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { searchLocations } from 'dazuved';

import { queryKeys } from '../../../app/query/queryKeys';
import { withoutCountry } from './locationLabels';

export type PlaceSuggestion = { label: string; placeId: string };

const MIN_TEXT_LENGTH = 2;
const MAX_RESULTS = 10;

async function fetchSuggestions(text: string): Promise<PlaceSuggestion[]> {
  const { results } = await searchLocations(text, { maxResults: MAX_RESULTS });
  return results.flatMap(({ placeId, text: label }) =>
    placeId ? [{ label: withoutCountry(label), placeId }] : [],
  );
}

/** Place suggestions for a text of two characters or more; the previous text's stay while a new one loads. */
export function useSearchLocations(text: string) {
  const asked = text.length >= MIN_TEXT_LENGTH;
  const { data, status, error, refetch, isPlaceholderData } = useQuery({
    queryKey: queryKeys.locations(text),
    queryFn: () => fetchSuggestions(text),
    enabled: asked,
    placeholderData: keepPreviousData,
  });
  return {
    status,
    error,
    results: asked ? data : undefined,
    /** True only once this text's own answer is in. */
    isAnswered: asked && status === 'success' && !isPlaceholderData,
    refetch,
  };
}
