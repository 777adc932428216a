/*
 * Draws a bell in three parts, of which only the body takes the caller's fill.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconBell({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The clapper is filled with the ink, so it follows `color`, not `fill`.
  const { ink, area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Path d="M6 16.5 V10.5 A6 6 0 0 1 18 10.5 V16.5 L19.5 18 H4.5 Z" fill={area} {...line} />
      <Path d="M12 3 V4.5" {...line} />
      <Path d="M10 20 H14 A2 2 0 0 1 10 20 Z" fill={ink} {...line} />
    </BaseIcon>
  );
}
