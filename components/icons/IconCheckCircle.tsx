/*
 * Draws a check mark in a circle that takes the caller's fill.
 */
import { Circle, Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconCheckCircle({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // Radius 11 leaves 1 unit to the frame, room for half a stroke of 2.
  const { area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Circle cx={12} cy={12} r={11} fill={area} {...line} />
      <Path d="M7.5 12.5 L10.5 15.5 L16.5 9" {...line} />
    </BaseIcon>
  );
}
