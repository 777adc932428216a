/*
 * Draws a steering wheel with a crossbar, a lower spoke and a small hub ring.
 */
import { Circle, Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconSteeringWheel({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // Area fills just the spoke, whose lower edge follows the rim's radius of 10. Every shape sets
  // its 1.5 width after the spread.
  const { area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Path d="M9 12 H15 L14 21.8 A10 10 0 0 1 10 21.8 Z" fill={area} {...line} strokeWidth={1.5} />
      <Circle cx={12} cy={12} r={10} {...line} strokeWidth={1.5} />
      <Path d="M2 12 H22" {...line} strokeWidth={1.5} />
      <Circle cx={12} cy={15} r={1.3} {...line} strokeWidth={1.5} />
    </BaseIcon>
  );
}
