/*
 * Draws a plus sign from two strokes of 14 units each.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconPlus({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The strokes cross at (12, 12), midway along both.
  const { line } = iconPaint(size, color, undefined);
  return (
    <BaseIcon {...rest} size={size}>
      <Path d="M12 5 V19 M5 12 H19" {...line} />
    </BaseIcon>
  );
}
