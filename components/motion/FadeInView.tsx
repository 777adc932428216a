import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type ViewProps, type ViewStyle } from 'react-native';

import { nativeDriver } from './nativeDriver';

export type FadeInViewProps = Omit<ViewProps, 'style'> & {
  style?: ViewStyle;
  children?: ReactNode;
};

/** Fades its content in once, when first drawn; values that arrive late are wrapped in it. */
export function FadeInView({ style, children, ...rest }: FadeInViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: nativeDriver });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return (
    <Animated.View {...rest} style={{ ...style, opacity }}>
      {children}
    </Animated.View>
  );
}
