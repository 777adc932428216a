import { StyleSheet, View, type ViewStyle } from 'react-native';

import { theme } from '../theme';
import { registeredStyles } from '../typography/registeredStyles';
import type { LoadingBarProps } from './LoadingBar';
import { barStyles, sweepDistance } from './loadingBarShape';

export type { LoadingBarProps } from './LoadingBar';

/** The style props of the browser's own animations, which the web build writes as CSS. */
type SweepStyle = ViewStyle & {
  backgroundImage: string;
  animationKeyframes: Record<'0%' | '100%', { transform: string }>[];
  animationDuration: string;
  animationIterationCount: 'infinite';
  animationTimingFunction: string;
};

const shine = `linear-gradient(90deg, ${theme.colors.skeletonFrom}, ${theme.colors.skeletonTo}, ${theme.colors.skeletonFrom})`;

// The browser runs the sweep itself: the bars of a skeleton cost no script on any frame, which the
// browser's script-driven animations would (the web has no native driver).
const sweepStyle = registeredStyles((distance: number): SweepStyle => ({
  backgroundImage: shine,
  animationKeyframes: [
    {
      '0%': { transform: `translateX(${-distance}px)` },
      '100%': { transform: `translateX(${distance}px)` },
    },
  ],
  animationDuration: '1000ms',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)',
}));

/** The skeleton bar of every loading placeholder, with a shine that sweeps across it for its whole life. */
export function LoadingBar({ width, height = 48, style, ...rest }: LoadingBarProps) {
  return (
    <View {...rest} style={[barStyles.bar, { height, maxWidth: width }, style]}>
      <View style={[StyleSheet.absoluteFill, sweepStyle(sweepDistance(width))]} />
    </View>
  );
}
