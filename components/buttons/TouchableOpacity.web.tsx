import { TouchableOpacity as NativeTouchableOpacity, StyleSheet, type ViewStyle } from 'react-native';

import type { TouchableOpacityProps } from './TouchableOpacity';

export type { TouchableOpacityProps } from './TouchableOpacity';

// The browser has no touch-area enlargement (hitSlop), so the box itself grows by 10 on every side:
// padding adds the room, an equal negative margin keeps the layout as it is on the phone.
const enlargement = 10;

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
const sides: readonly Side[] = ['Top', 'Bottom', 'Left', 'Right'];
const axis = (side: Side) => (side === 'Top' || side === 'Bottom' ? 'Vertical' : 'Horizontal');

/** The caller's value for one side, from the most specific key that sets it. */
function sideValue(style: Record<string, unknown>, kind: 'margin' | 'padding', side: Side) {
  return style[`${kind}${side}`] ?? style[`${kind}${axis(side)}`] ?? style[kind] ?? 0;
}

function enlarged(style: TouchableOpacityProps['style']): ViewStyle {
  const own = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const grown: Record<string, unknown> = {};
  for (const side of sides) {
    const padding = sideValue(own, 'padding', side);
    const margin = sideValue(own, 'margin', side);
    // A share of the parent (a percentage) cannot take a fixed addition; that side keeps the caller's value.
    if (typeof padding !== 'number' || typeof margin !== 'number') continue;
    grown[`padding${side}`] = padding + enlargement;
    grown[`margin${side}`] = margin - enlargement;
  }
  // Boxes size their border, so a fixed size grows with the padding; else the icon inside is squeezed off
  // its centre.
  for (const size of ['width', 'height', 'minWidth', 'minHeight', 'maxWidth', 'maxHeight']) {
    const value = own[size];
    if (typeof value === 'number') grown[size] = value + 2 * enlargement;
  }
  return grown as ViewStyle;
}

/** The dimming touchable of icon buttons (close, back, clear input), 10 larger on every side. */
export function TouchableOpacity({ style, hitSlop: _hitSlop, ...props }: TouchableOpacityProps) {
  return <NativeTouchableOpacity role="button" {...props} style={[style, enlarged(style)]} />;
}
