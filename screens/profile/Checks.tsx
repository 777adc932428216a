import { StyleSheet, View, type ViewProps } from 'react-native';

import { IconCheckSolid } from '../../components/icons';
import { theme } from '../../components/theme';
import { Text } from '../../components/typography';

export type ChecksProps = ViewProps & {
  items: readonly string[];
};

/** Texts one under the other, each after a check; the other props go to the surrounding view. */
export function Checks({ items, style, ...rest }: ChecksProps) {
  return (
    <View {...rest} style={[styles.list, style]}>
      {items.map((item) => (
        <View key={item} style={styles.row}>
          <IconCheckSolid color="success" fill="white" />
          <Text style={styles.text}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: theme.padding.sm },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.padding.sm },
  text: { flex: 1 },
});
