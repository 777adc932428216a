import { useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { theme } from '../theme';

const PRESS_IN_MS = 150;
const PRESS_OUT_MS = 50;

/** A card's press: it shrinks and greys for 150 ms, comes back in 50 ms, and then runs `then`. */
export function usePressAnimation() {
  const [press] = useState(() => new Animated.Value(0));

  const run = useCallback(
    (then: () => void) => {
      // Colours cannot run on the native thread, so the whole press runs in JavaScript.
      Animated.sequence([
        Animated.timing(press, { toValue: 1, duration: PRESS_IN_MS, useNativeDriver: false }),
        Animated.timing(press, { toValue: 0, duration: PRESS_OUT_MS, useNativeDriver: false }),
      ]).start(then);
    },
    [press],
  );

  // Made once: a card drawn for another car keeps its animated nodes.
  const style = useMemo(
    () => ({
      transform: [{ scale: press.interpolate({ inputRange: [0, 1], outputRange: [1, 0.975] }) }],
      backgroundColor: press.interpolate({
        inputRange: [0, 1],
        outputRange: [theme.colors.lightBlue, theme.colors.neutral20],
      }),
    }),
    [press],
  );

  return { run, style };
}
