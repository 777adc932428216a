import { Dimensions, StyleSheet } from 'react-native';

import { theme } from '../theme';

// Read once: a bar without a width sweeps the window's width, whatever its own size.
const windowWidth = Dimensions.get('window').width;

/** How far the shine of a bar of this width travels each way. */
export const sweepDistance = (width: number | undefined) => width ?? windowWidth;

export const barStyles = StyleSheet.create({
  bar: { overflow: 'hidden', backgroundColor: theme.colors.skeletonFrom, borderRadius: 6 },
});
