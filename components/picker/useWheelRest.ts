import { useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { pickerMetrics } from './pickerMetrics';
import type { WheelScrolling } from './wheelScrollTypes';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// A drag let go without a fling brings no momentum events; it counts as at rest unless momentum begins.
const dragRestDelay = 100;

/** The phone's wheel: native snapping; at rest when momentum ends, or when a drag ends without any. */
export function useWheelRest(onRest: (offset: number) => void): WheelScrolling {
  const latest = useRef(onRest);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLayoutEffect(() => {
    latest.current = onRest;
  });
  useEffect(() => () => clearTimeout(pending.current), []);

  const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset.y;
  return {
    scrollProps: {
      snapToInterval: pickerMetrics.rowHeight,
      decelerationRate: 'fast',
      onScrollEndDrag: (event: ScrollEvent) => {
        const offset = offsetOf(event);
        clearTimeout(pending.current);
        pending.current = setTimeout(() => latest.current(offset), dragRestDelay);
      },
      onMomentumScrollBegin: () => clearTimeout(pending.current),
      onMomentumScrollEnd: (event: ScrollEvent) => {
        clearTimeout(pending.current);
        latest.current(offsetOf(event));
      },
    },
  };
}
