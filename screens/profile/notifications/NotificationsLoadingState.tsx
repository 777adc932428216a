/*
 * Draws three placeholder bars, spaced by a row gap, for the time in which the inbox has neither
 * rows nor an error to show.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingBar } from '../../../components/motion';
import { theme } from '../../../components/theme';

/**
 * The numbers serve only as React keys.
 */
const BARS = [0, 1, 2];

export function NotificationsLoadingState() {
  return (
    <View style={styles.bars} testID="notifications-loading">
      {BARS.map((bar) => (
        <LoadingBar key={bar} height={70} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { rowGap: theme.padding.sm, paddingHorizontal: theme.padding.gutter },
});
