import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { nativeDriver } from '../motion/nativeDriver';
import { getThemeColor } from '../theme';
import { BaseIcon } from './BaseIcon';
import type { IconProps } from './IconProps';

const strokeWidth = 1.636;

/** The spinner: a faint ring with a quarter arc, one turn every 500 ms on the native driver. */
export function IconLoading({ size = 24, color = 'petrol', style }: IconProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 500,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  // 359, not 360: the last frame must differ from the first, or the loop stutters at the seam.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '359deg'] });
  const ink = getThemeColor(color);
  const line = { stroke: ink, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

  return (
    <Animated.View style={[style, { width: size, height: size, transform: [{ rotate }] }]}>
      <BaseIcon size={size}>
        <Circle cx={12} cy={12} r={10} opacity={0.4} {...line} />
        <Path d="M12 2 A10 10 0 0 1 22 12" {...line} />
      </BaseIcon>
    </Animated.View>
  );
}
