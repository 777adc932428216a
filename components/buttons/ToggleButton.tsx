/*
 * Draws a pill whose colours depend on whether it is active and whether a finger is on it. The
 * caller owns the active flag; the component holds just a finger flag, set and cleared by its own
 * press handlers, which then call the caller's. That flag colours label and add-ons, while the
 * platform's pressed state picks fill and border.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getThemeColor, type ThemeColorName } from '../theme';
import { Text } from '../typography';
import { Addon, type AddonValue } from './Addon';
import { toggleState } from './toggleState';

export type ToggleButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  isActive?: boolean;
  addonLeft?: AddonValue;
  addonRight?: AddonValue;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Pressed is tested first, so an active button under a finger turns white like an idle one; its
 * neutral90 border is the same in both states.
 */
function frame(pressed: boolean, active: boolean): ViewStyle {
  const [fill, border]: [ThemeColorName, ThemeColorName] = pressed
    ? ['white', 'neutral90']
    : active
      ? ['neutral20', 'neutral90']
      : ['white', 'border'];
  return { backgroundColor: getThemeColor(fill), borderColor: getThemeColor(border) };
}

/** The pill chip of filters and options. */
export function ToggleButton({
  isActive = false,
  addonLeft,
  addonRight,
  children,
  style,
  onPressIn,
  onPressOut,
  ...rest
}: ToggleButtonProps) {
  // The label follows the finger through this flag; fill and border follow the platform's pressed state.
  const [fingerDown, setFingerDown] = useState(false);
  // Petrol needs both an active button and no finger down; any other combination gives neutral90.
  const labelColor: ThemeColorName = !fingerDown && isActive ? 'petrol' : 'neutral90';

  // The caller's handler is taken out of the rest props and called from here; left in there, it
  // would be overridden and never run.
  const handlePressIn = (event: GestureResponderEvent) => {
    setFingerDown(true);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    setFingerDown(false);
    onPressOut?.(event);
  };

  // Handlers and style follow the spread, so the caller cannot displace them; role, label and aria
  // states precede it and can be overridden. The comparison with true turns a null or absent
  // disabled into false.
  return (
    <Pressable
      role="button"
      aria-label={typeof children === 'string' ? children : undefined}
      {...toggleState(isActive)}
      aria-disabled={rest.disabled === true}
      {...rest}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={({ pressed }) => [styles.shape, frame(pressed, isActive), style]}>
      <Addon addon={addonLeft} color={labelColor} />
      <Text weight="semi-bold" color={labelColor} numberOfLines={1} style={styles.label}>
        {children}
      </Text>
      <Addon addon={addonRight} color={labelColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shape: {
    height: 48,
    borderRadius: 46,
    borderWidth: 1,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    overflow: 'hidden',
  },
  label: { flexShrink: 1 },
});
