/*
 * Draws two stroked arrows pointing outwards, with a gap from x = 10 to 14.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconArrowsLeftRight({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // These are open lines, so `fill` is left unused.
  const { line } = iconPaint(size, color, undefined);
  return (
    <BaseIcon {...rest} size={size}>
      <Path d="M10 12 H3 M6 9 L3 12 L6 15 M14 12 H21 M18 9 L21 12 L18 15" {...line} />
    </BaseIcon>
  );
}
