import { useEffect, useState } from 'react';

/** `value` once it has stayed the same for `delayMs`; the first value at once. */
export function useDebouncedValue<T>(value: T, delayMs: number): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const pending = setTimeout(() => setDebounced(value), delayMs);
    return () => clearTimeout(pending);
  }, [value, delayMs]);
  return debounced;
}
