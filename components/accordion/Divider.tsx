import { StyleSheet, View, type ViewProps } from 'react-native';

import { theme } from '../theme';

export type DividerProps = ViewProps;

/** A line 1 point high in the border colour; the caller's style may change colour, margins or width. */
export function Divider({ style, ...rest }: DividerProps) {
  return <View {...rest} style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: theme.colors.border },
});
