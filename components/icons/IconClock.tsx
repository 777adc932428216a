/*
 * Draws a clock face that can take a fill, with the hands stroked on top.
 */
import { Circle, Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconClock({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The hands meet at the centre (12, 12) and show three o'clock.
  const { area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Circle cx={12} cy={12} r={11} fill={area} {...line} />
      <Path d="M12 6 V12 H16.5" {...line} />
    </BaseIcon>
  );
}
