import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { nativeDriver } from '../motion';
import { theme } from '../theme';

const blink = { easing: Easing.linear, useNativeDriver: nativeDriver };

/** The blinking bar of the code cell that takes the next character; it starts anew on every mount. */
export function OTPCursor() {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 200, ...blink }),
        Animated.delay(200),
        Animated.timing(opacity, { toValue: 0, duration: 500, ...blink }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);

  return <Animated.View testID="otp-cursor" style={[styles.cursor, { opacity }]} />;
}

const styles = StyleSheet.create({
  cursor: { width: 1, height: 24, backgroundColor: theme.colors.pink },
});
