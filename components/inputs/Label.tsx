import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { theme } from '../theme';

export type LabelProps = {
  children?: ReactNode;
  /** The frame's value: 0 with the label resting inside the field, 1 with it raised. */
  animationValue: Animated.Value;
  hasValue: boolean;
};

const raisedScale = 0.75;

/** The floating label: shrinks and rises as the frame's value goes to 1, keeping its left edge in place. */
export function Label({ children, animationValue, hasValue }: LabelProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const scale = hasValue
    ? raisedScale
    : animationValue.interpolate({ inputRange: [0, 1], outputRange: [1, raisedScale] });
  const translateY = animationValue.interpolate({ inputRange: [0, 1], outputRange: [0, -16] });
  // Scaling shrinks towards the centre; this moves the shrunk label back to the left edge.
  const translateX = animationValue.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -(width - raisedScale * width) / 2],
  });

  return (
    <Animated.Text
      onLayout={onLayout}
      maxFontSizeMultiplier={2}
      style={[styles.label, { transform: [{ scale }, { translateY }, { translateX }] }]}>
      {children}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: theme.fontFamily.regular,
    fontSize: theme.fontSize.regular,
    color: theme.colors.neutral80,
    width: '100%',
  },
});
