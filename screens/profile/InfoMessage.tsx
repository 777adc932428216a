import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../components/theme';
import { Text } from '../../components/typography';

export type InfoMessageProps = {
  /** A text is drawn in body type; an element as it is. */
  text?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A light-blue panel holding a short message, or other content that belongs to the field above it. */
export function InfoMessage({ text, children, style, testID }: InfoMessageProps) {
  return (
    <View testID={testID} style={[styles.panel, style]}>
      {text !== undefined && <Text>{text}</Text>}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.lightBlue,
    borderRadius: 6,
    padding: theme.padding.md,
    rowGap: theme.padding.sm,
  },
});
