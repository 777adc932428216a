/*
 * Maps each text to a row of a check icon and a label inside one padded panel. The text doubles as
 * the React key of its row, so a repeated text would give two rows the same key.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { IconCheckSolid } from '../icons';
import { theme } from '../theme';
import { Text } from '../typography';

export type UspsProps = ViewProps & {
  /** Distinct texts, one row each. */
  items: readonly string[];
};

/** The selling points on a petrol panel, each behind a green check. */
export function Usps({ items, style, ...rest }: UspsProps) {
  // `style` comes after the spread and the caller's part last in the array, so callers can
  // override single panel values without losing the rest.
  return (
    <View {...rest} style={[styles.panel, style]}>
      {items.map((item) => (
        <View key={item} style={styles.row}>
          <IconCheckSolid color="success" />
          <Text weight="semi-bold" color="white" style={styles.text}>
            {item}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.petrol,
    paddingHorizontal: theme.padding.lg,
    paddingVertical: theme.padding.xxl,
    gap: theme.padding.md,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.padding.sm },
  text: { flex: 1 },
});
