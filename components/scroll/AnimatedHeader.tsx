import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nativeDriver } from '../motion';
import { theme } from '../theme';
import { Heading, Text } from '../typography';
import { useScroller } from './useScroller';

export type AnimatedHeaderProps = ViewProps & {
  /** The compact title that fades into the bar once the content has scrolled. */
  title?: string;
  /** The large title over the bar's left side; give it only when the left slot is empty. */
  initialTitle?: string;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  alwaysShown?: boolean;
  border?: boolean;
};

const barHeight = 56;

export function AnimatedHeader({
  title,
  initialTitle,
  headerLeft,
  headerRight,
  alwaysShown = false,
  border = true,
  style,
  ...rest
}: AnimatedHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { titleShowing, opacity } = useScroller();
  const [fade] = useState(() => new Animated.Value(0));

  // One short fade per change of titleShowing, not a value that follows every scroll event.
  useEffect(() => {
    const change = Animated.timing(fade, {
      toValue: titleShowing ? 1 : 0,
      duration: 100,
      easing: Easing.sin,
      useNativeDriver: nativeDriver,
    });
    change.start();
    return () => change.stop();
  }, [fade, titleShowing]);

  const largeTitleOpacity = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const borderBottomWidth = border ? (alwaysShown ? 1 : opacity) : 0;

  return (
    <View {...rest} style={style}>
      <View style={[styles.inset, { height: top }]} />
      <View style={[styles.bar, { borderBottomWidth }]}>
        <View style={[styles.side, styles.left]}>{headerLeft}</View>
        <Animated.View style={[styles.middle, { opacity: alwaysShown ? 1 : fade }]}>
          {title !== undefined && (
            <Text weight="semi-bold" numberOfLines={1}>
              {title}
            </Text>
          )}
        </Animated.View>
        <View style={[styles.side, styles.right]}>{headerRight}</View>
        {initialTitle !== undefined && (
          <Animated.View pointerEvents="none" style={[styles.largeTitle, { opacity: largeTitleOpacity }]}>
            <Heading size="h3" numberOfLines={1}>
              {initialTitle}
            </Heading>
          </Animated.View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { backgroundColor: theme.colors.cream },
  bar: {
    height: barHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.padding.lg,
    backgroundColor: theme.colors.cream,
    borderBottomColor: theme.colors.neutral10,
  },
  side: { width: '30%', justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  middle: { flex: 1, alignItems: 'center' },
  // Out of the row's flow: from the start of the content, its top 12 above the bar's middle.
  largeTitle: {
    position: 'absolute',
    left: theme.padding.lg,
    right: theme.padding.lg,
    top: barHeight / 2 - 12,
  },
});
