import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { nativeDriver } from './nativeDriver';

export type CollapseOnScroll = {
  /** From 0 (shown) to the distance (collapsed). */
  collapse: Animated.Value | Animated.AnimatedDiffClamp<number>;
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * How far a header has collapsed over a scrolling list: scrolling down collapses it by as much, scrolling
 * up brings it back by as much, anywhere in the list.
 */
export function collapseOnScroll(distance: number): CollapseOnScroll {
  const scroll = new Animated.Value(0);
  return {
    collapse: Animated.diffClamp(scroll, 0, distance),
    handleScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
      useNativeDriver: nativeDriver,
    }),
  };
}
