import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '../../components/motion';

export type SplashAnimationStage = 'idle' | 'faded-in' | 'faded-out';

const MARKS_IN_MS = 500;
// The hold value is drawn nowhere: it makes the fade-in last at least 3.3 s.
const HOLD_DELAY_MS = 300;
const HOLD_MS = 3000;
const FADE_OUT_MS = 300;

function useAnimatedValue(start: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(start));
  return value;
}

/** The splash's animated values and its two animations; the stage only moves forward. */
export function useAnimatedSplashScreen() {
  const [animationStage, setAnimationStage] = useState<SplashAnimationStage>('idle');
  const topY = useAnimatedValue(20);
  const bottomY = useAnimatedValue(75);
  const opacity = useAnimatedValue(0);
  const hold = useAnimatedValue(0);
  const backgroundOpacity = useAnimatedValue(1);

  // `shownMs`: how long the splash's first frame has been on the screen already (the web page draws it
  // before the script runs). The hold counts from that frame; the marks still move in in full.
  const startFadeIn = useCallback(
    (shownMs = 0) => {
      const holdMs = Math.max(MARKS_IN_MS - HOLD_DELAY_MS, HOLD_MS - shownMs);
      const to = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
        Animated.timing(value, { toValue, duration, delay, useNativeDriver: nativeDriver });
      Animated.parallel([
        to(topY, 0, MARKS_IN_MS),
        to(opacity, 1, MARKS_IN_MS),
        to(bottomY, 0, MARKS_IN_MS),
        to(hold, 1, holdMs, HOLD_DELAY_MS),
      ]).start(({ finished }) => {
        if (finished) setAnimationStage('faded-in');
      });
    },
    [topY, opacity, bottomY, hold],
  );

  const startFadeOut = useCallback(() => {
    Animated.timing(backgroundOpacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      if (finished) setAnimationStage('faded-out');
    });
  }, [backgroundOpacity]);

  return { topY, bottomY, opacity, backgroundOpacity, startFadeIn, startFadeOut, animationStage };
}
