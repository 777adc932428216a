import type { ComponentPropsWithRef } from 'react';
import { TouchableOpacity as NativeTouchableOpacity } from 'react-native';

export type TouchableOpacityProps = ComponentPropsWithRef<typeof NativeTouchableOpacity>;

// Fixed on purpose: icon buttons are small, and a caller's own value would shrink the touch area.
const touchMargin = { top: 10, bottom: 10, left: 10, right: 10 };

/** The dimming touchable of icon buttons (close, back, clear input), with a touch area 10 larger on every side. */
export function TouchableOpacity({ role = 'button', ...props }: TouchableOpacityProps) {
  // The phones' touchable reads no `role`: it goes on as the role they know by the same name (a button,
  // a link), which is all the kit's touchables are.
  return (
    <NativeTouchableOpacity accessibilityRole={role as 'button' | 'link'} {...props} hitSlop={touchMargin} />
  );
}
