/*
 * Draws a navigation arrow pointing to the upper right, as one closed shape.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconGps({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // Because the path is closed, the same points carry both the area fill and the outline.
  const { area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Path d="M20.5 3.5 L3.5 10.8 L11.5 12.5 L13.2 20.5 Z" fill={area} {...line} />
    </BaseIcon>
  );
}
