import { useCallback, useState } from 'react';

export type ShownFacets<Value> = { hits: Value[]; nbHits: number; toggle: () => void };

/** The first `initial` values of a list, or all of them once toggled; without `initial` always all. */
export function useShowAllFacets<Value>(values: Value[], initial?: number): ShownFacets<Value> {
  const [showAll, setShowAll] = useState(false);
  const toggle = useCallback(() => setShowAll((shown) => !shown), []);
  const hits = showAll || initial === undefined ? values : values.slice(0, initial);
  return { hits, nbHits: values.length, toggle };
}
