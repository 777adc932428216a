import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { CollapseOnScroll } from './collapseOnScroll';

export type { CollapseOnScroll } from './collapseOnScroll';

/**
 * How far a header has collapsed over a scrolling list: scrolling down collapses it by as much, scrolling
 * up brings it back by as much, anywhere in the list. In the browser each change of an animated value
 * draws its views again in script, so the value changes only when the header moves: a list scrolled on
 * with the header collapsed draws nothing for it.
 */
export function collapseOnScroll(distance: number): CollapseOnScroll {
  const collapse = new Animated.Value(0);
  let lastOffset = 0;
  let current = 0;
  return {
    collapse,
    handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      const next = Math.min(distance, Math.max(0, current + offset - lastOffset));
      lastOffset = offset;
      if (next === current) return;
      current = next;
      collapse.setValue(next);
    },
  };
}
