/*
 * Draws small Text in a hint or error colour, set off from the field by a top margin that the
 * caller's style can override.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { theme } from '../theme';
import { Text } from './Text';

export type HelperTextProps = {
  variant?: 'default' | 'error';
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** The hint or error line under a field. */
export function HelperText({ variant = 'default', style, children }: HelperTextProps) {
  // Grows further with the system font setting than Text's default limit of 1.3.
  return (
    <Text
      size="small"
      maxFontSizeMultiplier={1.75}
      color={variant === 'error' ? 'error-dark' : 'neutral80'}
      style={[{ marginTop: theme.padding.sm }, style]}>
      {children}
    </Text>
  );
}
