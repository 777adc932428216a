import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { shadows } from '../layout';
import { theme } from '../theme';

export type ActionListProps = ViewProps & {
  children?: ReactNode;
};

/** The card of task rows: each row in a wrapper of its own, a line between rows, the outer corners rounded. */
export function ActionList({ children, style, ...rest }: ActionListProps) {
  // Nothing drawn (null, false) is no row, so it gets no separator either.
  const rows = Children.toArray(children);
  return (
    <View {...rest} style={[styles.card, style]}>
      {rows.map((row, index) => (
        // A keyed row keeps its wrapper when rows before it come or go, so it is not drawn anew.
        <View key={isValidElement(row) && row.key !== null ? row.key : index}>
          {index > 0 && <View style={styles.separator} />}
          <View
            style={[styles.wrapper, index === 0 && styles.first, index === rows.length - 1 && styles.last]}>
            {row}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colors.darkBlue10,
    backgroundColor: theme.colors.white,
    ...shadows.elevation1,
  },
  separator: { height: 1, width: '100%', backgroundColor: theme.colors.border },
  // Rounded by 5 inside the 1-point frame, so a pressed row does not paint over the card's corners.
  wrapper: { overflow: 'hidden' },
  first: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  last: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
});
