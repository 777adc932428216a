/*
 * Lays out the bar at the top of the results. It holds no state: the parent passes the contents as
 * nodes and may pass animated values for the top row's opacity and for the style of the whole bar.
 * Being positioned absolutely, the bar takes no room in the layout, so content that must start
 * below it needs an offset of HEADER_HEIGHT plus the top inset.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeInView } from '../../../components/motion';
import { theme } from '../../../components/theme';
import { Heading } from '../../../components/typography';

/** The header's height without the top safe-area inset. */
export const HEADER_HEIGHT = 120;

export type SearchHeaderProps = {
  title?: string;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  filters?: ReactNode;
  /** The fading of the top row while the list scrolls; the filters row never fades. */
  topRowOpacity?: Animated.AnimatedInterpolation<number> | number;
  /**
   * Applied last, so it can override the bar's own height, padding and position.
   */
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
};

/** The results header: back, title and sort on top, the filter chips below. */
export function SearchHeader({
  title,
  headerLeft,
  headerRight,
  filters,
  topRowOpacity = 1,
  style,
}: SearchHeaderProps) {
  // The inset is added to both the height and the padding, so the room for the rows stays the
  // same: an inset of 47 gives height 167 and top padding 59.
  const { top } = useSafeAreaInsets();
  return (
    <Animated.View
      testID="search-header"
      style={[styles.header, { height: HEADER_HEIGHT + top, paddingTop: top + 12 }, style]}>
      <Animated.View style={[styles.topRow, { opacity: topRowOpacity }]}>
        <View style={styles.side}>{headerLeft}</View>
        <FadeInView style={styles.title}>
          <Heading size="h5" testID="search-results-title" numberOfLines={1}>
            {title ?? ''}
          </Heading>
        </FadeInView>
        <View style={[styles.side, styles.right]}>{headerRight}</View>
      </Animated.View>
      {filters}
    </Animated.View>
  );
}

/**
 * Both sides are 40 wide even when empty, which keeps the title centred.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    rowGap: 16,
    backgroundColor: theme.colors.cream,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.padding.gutter },
  side: { width: 40 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, alignItems: 'center' },
});
