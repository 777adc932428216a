import { useCallback, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScreenBlur } from '../navigation';
import { gestureStartEvents } from './gestureStartEvents';
import { useScroller } from './useScroller';

export type OffsetReportingProps = {
  scrollEventThrottle: number;
  onLayout: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} & Record<(typeof gestureStartEvents)[number], () => void>;

/**
 * The props by which a scroll view reports its vertical offset into the scroll context. Reporting
 * starts at its first layout (which clears the header state) or at a touch, and stops when its
 * screen loses focus, so that momentum of a screen left behind cannot move the header of another.
 */
export function useOffsetReporting(): OffsetReportingProps {
  const { updateOffset } = useScroller();
  const reporting = useRef(false);

  const stopReporting = useCallback(() => {
    reporting.current = false;
  }, []);
  useScreenBlur(stopReporting);

  return useMemo(() => {
    const startGesture = () => {
      reporting.current = true;
    };
    const gestureHandlers = Object.fromEntries(gestureStartEvents.map((name) => [name, startGesture]));
    return {
      ...(gestureHandlers as Record<(typeof gestureStartEvents)[number], () => void>),
      scrollEventThrottle: 16,
      onLayout: () => {
        if (reporting.current) return;
        reporting.current = true;
        updateOffset(0);
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (reporting.current) updateOffset(event.nativeEvent.contentOffset.y);
      },
    };
  }, [updateOffset]);
}
