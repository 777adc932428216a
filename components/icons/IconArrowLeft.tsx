/*
 * Draws a left arrow as one filled outline, without a stroke.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconArrowLeft({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // `fill` is taken out of the rest and goes unused, so it never reaches the Svg.
  const { ink } = iconPaint(size, color, undefined);
  return (
    <BaseIcon {...rest} size={size}>
      <Path
        d="M3.3 11.3 L9.3 5.3 A1 1 0 0 1 10.7 6.7 L6.4 11 H20 A1 1 0 0 1 20 13 H6.4 L10.7 17.3 A1 1 0 0 1 9.3 18.7 L3.3 12.7 A1 1 0 0 1 3.3 11.3 Z"
        fill={ink}
      />
    </BaseIcon>
  );
}
