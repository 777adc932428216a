/*
 * Fills the place of the list with fixed bars during the first load; it has no props or state, and
 * the list test counts the bars as direct children.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingBar } from '../../../components/motion';
import { theme } from '../../../components/theme';

/** Three card-high skeleton bars while the first list loads. */
export function LeaseRequestsLoading() {
  return (
    <View testID="lease-requests-loading" style={styles.bars}>
      <LoadingBar height={75} />
      <LoadingBar height={75} />
      <LoadingBar height={75} />
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { rowGap: theme.padding.md },
});
