import { useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

// The browser has no momentum events (paging snaps by CSS there): the pager is at rest once no scroll
// event has come for a moment.
const REST_DELAY_MS = 120;

export function usePageRest(onRest: (offsetX: number) => void): ScrollViewProps {
  const latest = useRef(onRest);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLayoutEffect(() => {
    latest.current = onRest;
  });
  useEffect(() => () => clearTimeout(pending.current), []);
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      clearTimeout(pending.current);
      pending.current = setTimeout(() => latest.current(offsetX), REST_DELAY_MS);
    },
  };
}
