/*
 * Draws a pressable pill whose look is picked from a table by variant and by state. The variant
 * yields a set of looks and a pair of label colours; loading, disabled and the platform's pressed
 * flag then choose one look, which becomes fill and border styles. While loading, animated dots
 * replace label and add-ons and presses are blocked.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedEllipsis } from '../motion';
import { getThemeColor } from '../theme';
import { Text } from '../typography';
import { Addon, type AddonValue } from './Addon';
import {
  buttonVisualState,
  variantLook,
  type ButtonLook,
  type ButtonStatus,
  type ButtonVariant,
} from './buttonLooks';

export type ButtonProps = Omit<PressableProps, 'children' | 'style' | 'disabled'> & {
  variant?: ButtonVariant;
  status?: ButtonStatus;
  disabled?: boolean;
  addonLeft?: AddonValue;
  addonRight?: AddonValue;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A look without a border gets width 0, not a transparent line: secondary idle has a petrol border
 * and width 1, primary idle has none and width 0.
 */
function lookStyle({ fill, border }: ButtonLook): ViewStyle {
  return {
    backgroundColor: getThemeColor(fill),
    borderColor: getThemeColor(border),
    borderWidth: border === undefined ? 0 : 1,
  };
}

export function Button({
  variant = 'primary',
  status = 'idle',
  disabled = false,
  addonLeft,
  addonRight,
  children,
  style,
  ...rest
}: ButtonProps) {
  const look = variantLook(variant);
  const loading = status === 'loading';
  // Label, add-ons and dots follow the disabled flag alone, not loading or pressing.
  const labelColor = disabled ? look.label.disabled : look.label.enabled;

  // Props before the spread are defaults a caller may override; disabled and style come after it,
  // so a loading button stays unpressable whatever the caller passes. The aria-label is taken from
  // string children, so the name survives when dots replace the text.
  return (
    <Pressable
      role="button"
      aria-label={typeof children === 'string' ? children : undefined}
      aria-disabled={disabled || loading}
      aria-busy={loading}
      {...rest}
      disabled={disabled || loading}
      style={({ pressed }) => [
        styles.shape,
        lookStyle(look.states[buttonVisualState(loading, disabled, pressed)]),
        style,
      ]}>
      {loading ? (
        <AnimatedEllipsis fill={getThemeColor(labelColor)} />
      ) : (
        <>
          <Addon
            addon={addonLeft}
            color={labelColor}
            fill={variant === 'tertiary' ? 'light-blue' : undefined}
          />
          <Text weight="semi-bold" color={labelColor} numberOfLines={1} style={styles.label}>
            {children}
          </Text>
          <Addon addon={addonRight} color={labelColor} />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shape: {
    height: 48,
    borderRadius: 40,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    overflow: 'hidden',
  },
  // The label gives way, the add-ons keep their size.
  label: { flexShrink: 1 },
});
