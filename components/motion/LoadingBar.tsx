import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewProps } from 'react-native';

import { theme } from '../theme';
import { barStyles, sweepDistance } from './loadingBarShape';
import { nativeDriver } from './nativeDriver';

export type LoadingBarProps = ViewProps & {
  /** The largest width of the bar and the distance of the sweep. */
  width?: number;
  height?: number;
};

const shine = [theme.colors.skeletonFrom, theme.colors.skeletonTo, theme.colors.skeletonFrom] as const;

/** The skeleton bar of every loading placeholder, with a shine that sweeps across it for its whole life. */
export function LoadingBar({ width, height = 48, style, ...rest }: LoadingBarProps) {
  const [progress] = useState(() => new Animated.Value(0));

  // One sweep for the bar's life; new props only change the distance, they never restart it.
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1000,
        easing: Easing.bezier(0.42, 0, 1, 1),
        useNativeDriver: nativeDriver,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const distance = sweepDistance(width);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-distance, distance] });

  return (
    <View {...rest} style={[barStyles.bar, { height, maxWidth: width }, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={shine}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}
