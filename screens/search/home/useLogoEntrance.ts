import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '../../../components/motion';

const RISE = 16;

/** The logo fades in and rises 16 points into place, 400 ms after the home is first drawn, in 300 ms. */
export function useLogoEntrance() {
  const [style] = useState(() => {
    const progress = new Animated.Value(0);
    const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
    return { opacity: progress, transform: [{ translateY }] };
  });
  useEffect(() => {
    const animation = Animated.timing(style.opacity, {
      toValue: 1,
      duration: 300,
      delay: 400,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [style]);
  return style;
}
