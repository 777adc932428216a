/*
 * Draws the outline of the car page from the empty picture and loading bars. It takes no props and
 * loads nothing itself: CarScreen shows it while the product query is pending.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadingBar } from '../../../components/motion';
import { theme } from '../../../components/theme';
import { CarDetailEmptyPicture } from './CarDetailEmptyPicture';

/** The car page while its car loads. */
export function CarDetailSkeleton() {
  const { width } = useWindowDimensions();
  // The 12 is the columnGap of the pair style and has to change with it. With a side padding of
  // 16, a window 360 wide would give (360 - 32 - 12) / 2 = 158 for each bar.
  const half = (width - 2 * theme.padding.lg - 12) / 2;
  return (
    <ScrollView testID="car-detail-skeleton" bounces={false} style={styles.page}>
      <CarDetailEmptyPicture />
      <View style={styles.bars}>
        <LoadingBar width={width / 3} />
        <LoadingBar />
        {[0, 1].map((row) => (
          <View key={row} style={styles.pair}>
            <LoadingBar width={half} style={styles.half} />
            <LoadingBar width={half} style={styles.half} />
          </View>
        ))}
        <LoadingBar height={200} style={styles.last} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.cream },
  bars: { padding: theme.padding.lg, rowGap: theme.padding.md },
  pair: { flexDirection: 'row', columnGap: 12 },
  half: { flex: 1 },
  last: { marginTop: 48 },
});
