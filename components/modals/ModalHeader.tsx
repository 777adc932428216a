/*
 * Draws a bar of one row with three slots, a status bar setting above it and an optional extra
 * slot below. It keeps no state: what it draws follows from its props alone, and the caller
 * supplies any buttons with their handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { StatusBar } from '../status-bar';
import { theme } from '../theme';
import { Heading, Text } from '../typography';

export type ModalHeaderProps = Omit<ViewProps, 'children'> & {
  title?: string;
  subTitle?: string;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  /** Drawn under the row of the three slots. */
  headerBottom?: ReactNode;
  /**
   * Off by default; the line runs under the whole bar, so below headerBottom too.
   */
  borderBottom?: boolean;
};

/**
 * Gives a real boolean. A plain `title && …` would yield '' for an empty title, a bare string
 * inside a View, which React Native does not allow.
 */
const isGiven = (text: string | undefined) => text !== undefined && text !== '';

/** The header bar of full-screen modal routes. */
export function ModalHeader({
  title,
  subTitle,
  headerLeft,
  headerRight,
  headerBottom,
  borderBottom = false,
  style,
  ...rest
}: ModalHeaderProps) {
  // The caller's style comes last, so it can override the bar's own values, such as minHeight; the
  // other view props pass straight through.
  return (
    <View {...rest} style={[styles.bar, borderBottom && styles.borderBottom, style]}>
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.white} />
      <View style={styles.row}>
        <View style={styles.side}>{headerLeft}</View>
        <View style={styles.centre}>
          {isGiven(title) && (
            <Heading size="h6" aria-level={1} style={styles.centred}>
              {title}
            </Heading>
          )}
          {isGiven(subTitle) && (
            <Text size="small" style={styles.centred}>
              {subTitle}
            </Text>
          )}
        </View>
        <View style={[styles.side, styles.right]}>{headerRight}</View>
      </View>
      {headerBottom}
    </View>
  );
}

/**
 * The sides take 20% each even when empty, so the title stays in the middle: a row 300 wide splits
 * into 60, 180 and 60.
 */
const styles = StyleSheet.create({
  // The bar keeps its 56 as a minimum, so a subtitle or a bottom slot is not cut off.
  bar: {
    minHeight: 56,
    backgroundColor: theme.colors.cream,
    paddingVertical: theme.padding.md,
    paddingHorizontal: theme.padding.lg,
    zIndex: 1,
  },
  borderBottom: { borderBottomWidth: 1, borderBottomColor: theme.colors.border },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { width: '20%', alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  centre: { width: '60%', alignItems: 'center' },
  centred: { textAlign: 'center' },
});
