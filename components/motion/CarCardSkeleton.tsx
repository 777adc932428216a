/*
 * Stacks a picture-high loading bar over three line bars, the last at most 100 wide; each bar runs
 * its own sweep.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingBar } from './LoadingBar';

export type CarCardSkeletonProps = { style?: StyleProp<ViewStyle> };

/** The grey stand-in of a car card while results load. */
export function CarCardSkeleton({ style }: CarCardSkeletonProps) {
  return (
    <View testID="car-card-skeleton" style={style}>
      <LoadingBar height={220} style={styles.picture} />
      <View style={styles.lines}>
        <LoadingBar height={32} />
        <LoadingBar height={32} />
        <LoadingBar height={32} width={100} />
      </View>
    </View>
  );
}

/**
 * The zero radius undoes the bar's own 6, then the top corners get it back. The two margins add up
 * to 40 under the picture.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: 0, borderTopLeftRadius: 6, borderTopRightRadius: 6, marginBottom: 24 },
  lines: { marginTop: 16, marginBottom: 16, paddingBottom: 40, gap: 16 },
});
