import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { theme } from '../theme';

export type SwitchProps = Omit<PressableProps, 'children' | 'style' | 'onPress'> & {
  value: boolean;
  onValueChange?: (newValue: boolean) => void;
};

/**
 * An on/off switch; it moves only when the caller passes the new value. Without `onValueChange` it only
 * shows the state of the card around it, which is the control.
 */
export function Switch({ value, onValueChange, ...rest }: SwitchProps) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    // The track's colour cannot run on the native driver, and the knob shares the value.
    const run = Animated.timing(position, { toValue: value ? 1 : 0, duration: 200, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [position, value]);

  const backgroundColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.colors.neutral20, theme.colors.petrol],
  });
  const left = position.interpolate({ inputRange: [0, 1], outputRange: [2, 22] });
  const track = (
    <Animated.View style={[styles.track, { backgroundColor }]}>
      <Animated.View style={[styles.knob, { left }]} />
    </Animated.View>
  );

  if (onValueChange === undefined) return <View testID={rest.testID}>{track}</View>;
  return (
    <Pressable role="switch" aria-checked={value} {...rest} onPress={() => onValueChange(!value)}>
      {track}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 52, height: 32, borderRadius: 26, justifyContent: 'center' },
  knob: {
    position: 'absolute',
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: theme.colors.white,
  },
});
