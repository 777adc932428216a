/*
 * Lays out an optional icon and the given content in a row on a white card; the caller's `style`
 * comes last in the list and so wins over the card's own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../../components/theme';

export type NoteCardProps = {
  icon?: ReactNode;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A card with an icon and a note beside it. */
export function NoteCard({ icon, children, style, testID }: NoteCardProps) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      {icon}
      <View style={styles.text}>{children}</View>
    </View>
  );
}

/**
 * `flex: 1` limits the text to the width the icon leaves, so a long note wraps.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: theme.padding.md,
    padding: theme.padding.md,
    borderRadius: 6,
    backgroundColor: theme.colors.white,
  },
  text: { flex: 1 },
});
