/*
 * Draws a solid disc in the ink colour, with no stroke.
 */
import { Circle } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconCircleSolid({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // Radius 12 about (12, 12) spans 0 to 24, so an added stroke would reach past that.
  const { ink } = iconPaint(size, color, undefined);
  return (
    <BaseIcon {...rest} size={size}>
      <Circle cx={12} cy={12} r={12} fill={ink} />
    </BaseIcon>
  );
}
