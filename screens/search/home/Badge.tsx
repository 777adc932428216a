/*
 * Draws a short text centred in a small round disc; the caller passes the count already turned
 * into a string.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';

/** The small fuchsia count disc, as on the all-filters button. */
export function Badge({ text, testID }: { text: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.disc}>
      <Text size="small" weight="semi-bold" color="white">
        {text}
      </Text>
    </View>
  );
}

/**
 * The radius is half of the 24 point side, which makes the square a circle. The size is fixed, so
 * a longer text does not widen the disc.
 */
const styles = StyleSheet.create({
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.fuchsia,
  },
});
