import { useEffect, useState } from 'react';

/**
 * Scrolls a form to its end a moment after a field gains focus, so what stands below the field comes
 * into view above the keyboard; leaving the field stops it.
 */
export function useScrollToEndOnFocus(delayMs: number) {
  const [isFocused, setIsFocused] = useState(false);
  const [scrollToEnd, setScrollToEnd] = useState(false);

  useEffect(() => {
    if (!isFocused) return;
    const pending = setTimeout(() => setScrollToEnd(true), delayMs);
    return () => {
      clearTimeout(pending);
      setScrollToEnd(false);
    };
  }, [isFocused, delayMs]);

  return { scrollToEnd, onFocusChange: setIsFocused };
}
