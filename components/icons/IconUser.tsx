/*
 * Draws a person as a round head above separate shoulders.
 */
import { Circle, Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconUser({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // Both shapes are closed and take area. The head ends at y 11.5 and the shoulders start at y 15,
  // leaving a gap.
  const { area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Circle cx={12} cy={7.5} r={4} fill={area} {...line} />
      <Path d="M4 21 V20 A5 5 0 0 1 9 15 H15 A5 5 0 0 1 20 20 V21 Z" fill={area} {...line} />
    </BaseIcon>
  );
}
