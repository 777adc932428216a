import { StyleSheet, View } from 'react-native';

import { LoadingBar } from '../../../components/motion';

/** The grey stand-in of a saved car until both of its checks have answered. */
export function SavedCarSkeleton() {
  return (
    <View testID="saved-car-skeleton" style={styles.column}>
      <LoadingBar height={220} />
      <LoadingBar width={168} height={32} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { rowGap: 16, paddingBottom: 32 },
});
