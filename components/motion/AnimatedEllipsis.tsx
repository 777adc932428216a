import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { nativeDriver } from './nativeDriver';

export type AnimatedEllipsisProps = ViewProps & {
  /** A colour value, not a theme name: callers hand in the colour they already resolved. */
  fill?: string;
};

type Dot = { opacity: Animated.Value; scale: Animated.Value };

const stepDuration = 100;
const dim = { opacity: 0.4, scale: 0.75 };

function createDots(): Dot[] {
  return [1, 1, dim.opacity].map((opacity, index) => ({
    opacity: new Animated.Value(opacity),
    scale: new Animated.Value(index === 2 ? dim.scale : 1),
  }));
}

function step(value: Animated.Value, toValue: number) {
  return Animated.timing(value, { toValue, duration: stepDuration, useNativeDriver: nativeDriver });
}

/** Three dots that light up and dim one after another, one value moving at a time. */
export function AnimatedEllipsis({ fill = 'black', style, ...rest }: AnimatedEllipsisProps) {
  const [dots] = useState(createDots);

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        ...dots.flatMap((dot) => [step(dot.opacity, 1), step(dot.scale, 1)]),
        ...dots.flatMap((dot) => [step(dot.opacity, dim.opacity), step(dot.scale, dim.scale)]),
      ]),
      // Each cycle goes on from where the last one ended; a reset would make the first dots jump.
      { resetBeforeIteration: false },
    );
    pulse.start();
    return () => pulse.stop();
  }, [dots]);

  return (
    <View {...rest} style={[styles.box, style]}>
      {dots.map((dot, index) => (
        <Animated.View key={index} style={{ opacity: dot.opacity, transform: [{ scale: dot.scale }] }}>
          <Svg width={8} height={24}>
            <Circle cx={4 + 0.1 * index} cy={12} r={3} fill={fill} />
          </Svg>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 22, flexDirection: 'row', alignItems: 'center' },
});
