/*
 * Draws a white, rounded, bordered box around a group of accordions; the caller's style comes last
 * and so wins over the box's own, and other view props are passed on.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { theme } from '../theme';

export type AccordionContainerProps = ViewProps & {
  /** The accordions of one group. */
  children?: ReactNode;
};

export function AccordionContainer({ children, style, ...rest }: AccordionContainerProps) {
  return (
    <View {...rest} style={[styles.box, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: 6,
    backgroundColor: theme.colors.white,
  },
});
