import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../../components/theme';

/** A card with an icon and a note beside it, under a document's choices. */
export function NoteCard({ icon, children }: { icon?: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.card}>
      {icon}
      <View style={styles.text}>{children}</View>
    </View>
  );
}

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
