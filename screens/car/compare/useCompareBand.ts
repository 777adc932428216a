/*
 * Turns the scroll offset of the surrounding page into an animated vertical translation that
 * slides a band between -200 and 0. The caller gets the same animated value on every render and
 * binds it to its own view; the effect only starts timings on it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '../../../components/motion';
import { useScroller } from '../../../components/scroll';

export const BAND_THRESHOLD = 250;
export const BAND_HIDDEN = -200;
const SLIDE_IN_MS = 350;
const SLIDE_OUT_MS = 150;

/** The band's translation: in once the page is scrolled past 250, out below; exactly 250 starts nothing. */
export function useCompareBand() {
  const { offset } = useScroller();
  // The lazy initializer creates the value once per mount, so renders do not reset the position.
  const [translateY] = useState(() => new Animated.Value(BAND_HIDDEN));

  // Offset 251 slides to 0 in 350 ms, 249 slides back to -200 in 150 ms.
  useEffect(() => {
    if (offset === BAND_THRESHOLD) return;
    const slide =
      offset > BAND_THRESHOLD
        ? Animated.timing(translateY, {
            toValue: 0,
            duration: SLIDE_IN_MS,
            easing: Easing.in(Easing.ease),
            useNativeDriver: nativeDriver,
          })
        : Animated.timing(translateY, {
            toValue: BAND_HIDDEN,
            duration: SLIDE_OUT_MS,
            useNativeDriver: nativeDriver,
          });
    slide.start();
  }, [offset, translateY]);

  return translateY;
}
