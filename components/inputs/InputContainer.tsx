import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Addon, type AddonValue } from '../buttons';
import { theme } from '../theme';
import { HelperText } from '../typography/HelperText';
import { Label } from './Label';
import { focusRing } from './focusRing';

export type InputContainerProps = {
  /** The field itself, drawn between the addons. */
  children?: ReactNode;
  errorMessage?: string;
  helperText?: string;
  hasValue?: boolean;
  isFocused?: boolean;
  label?: string;
  disabled?: boolean;
  addonLeft?: AddonValue;
  addonRight?: AddonValue;
  style?: StyleProp<ViewStyle>;
};

/** Where the frame puts its addons, for a control laid over the frame at the same place. */
export const frameMetrics = {
  border: 1,
  sideInset: theme.padding.md,
  minHeight: (hasLabel: boolean) => (hasLabel ? 56 : 48),
} as const;

const labelTransition = { duration: 250, easing: Easing.inOut(Easing.cubic) };

const isGiven = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The frame of a field: border, background, addons, the floating label and the line under it. */
export function InputContainer({
  children,
  errorMessage,
  helperText,
  hasValue = false,
  isFocused = false,
  label,
  disabled = false,
  addonLeft,
  addonRight,
  style = {},
}: InputContainerProps) {
  const [progress] = useState(() => new Animated.Value(hasValue ? 1 : 0));
  const raised = isFocused || hasValue;

  useEffect(() => {
    // Border colours cannot run on the native driver, and the label shares this value.
    const run = Animated.timing(progress, {
      toValue: raised ? 1 : 0,
      ...labelTransition,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress, raised]);

  const hasError = isGiven(errorMessage);
  // Without focus the border ends where it starts, so it stays the border colour throughout.
  const borderColor = hasError
    ? theme.colors.errorDark
    : isFocused
      ? progress.interpolate({
          inputRange: [0, 1],
          outputRange: [theme.colors.border, theme.colors.neutral80],
        })
      : theme.colors.border;
  const hasLabel = isGiven(label);

  return (
    <View style={style}>
      <Animated.View
        style={[
          styles.frame,
          { minHeight: frameMetrics.minHeight(hasLabel), borderColor },
          disabled && styles.disabled,
          isFocused && focusRing,
        ]}>
        {addonLeft !== undefined && addonLeft !== null && <Addon addon={addonLeft} />}
        {children}
        {addonRight !== undefined && addonRight !== null && <Addon addon={addonRight} />}
        {hasLabel && (
          <View style={[styles.label, { left: addonLeft === undefined || addonLeft === null ? 16 : 48 }]}>
            <Label animationValue={progress} hasValue={hasValue}>
              {label}
            </Label>
          </View>
        )}
      </Animated.View>
      {isGiven(helperText) ? (
        <HelperText>{helperText}</HelperText>
      ) : (
        hasError && <HelperText variant="error">{errorMessage}</HelperText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: frameMetrics.border,
    borderRadius: 4,
    backgroundColor: theme.colors.white,
    paddingHorizontal: frameMetrics.sideInset,
    columnGap: theme.padding.sm,
  },
  disabled: { backgroundColor: theme.colors.border },
  // Touches go through the label to the field below it.
  label: { position: 'absolute', top: 18, right: 16, zIndex: 1, pointerEvents: 'none' },
});
