import { useEffect, useRef } from 'react';

/**
 * Hands the query to `onQueryChange` when first used and after each change; with `debounceValue`
 * only once the query has stayed the same that many milliseconds. A report still waiting when the
 * caller goes away is dropped: the screen it was meant for is gone.
 */
export function useQueryReport(
  query: string,
  onQueryChange: (query: string) => void,
  debounceValue?: number,
) {
  const report = useRef(onQueryChange);
  useEffect(() => {
    report.current = onQueryChange;
  });

  useEffect(() => {
    if (debounceValue === undefined || debounceValue <= 0) {
      report.current(query);
      return;
    }
    const pending = setTimeout(() => report.current(query), debounceValue);
    return () => clearTimeout(pending);
  }, [query, debounceValue]);
}
