import { useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';

import type { WheelScrolling } from './wheelScrollTypes';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The browser has neither snapping props nor momentum events: CSS snaps the rows onto the band,
// and the wheel is at rest once no scroll event has come for a moment (the snap included).
export const scrollRestDelay = 120;
const snapping = { scrollSnapType: 'y mandatory' } as ViewStyle;
const snapRow = { scrollSnapAlign: 'center' } as ViewStyle;

export function useWheelRest(onRest: (offset: number) => void): WheelScrolling {
  const latest = useRef(onRest);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLayoutEffect(() => {
    latest.current = onRest;
  });
  useEffect(() => () => clearTimeout(pending.current), []);

  return {
    scrollProps: {
      style: snapping,
      scrollEventThrottle: 16,
      onScroll: (event: ScrollEvent) => {
        const offset = event.nativeEvent.contentOffset.y;
        clearTimeout(pending.current);
        pending.current = setTimeout(() => latest.current(offset), scrollRestDelay);
      },
    },
    rowStyle: snapRow,
  };
}
