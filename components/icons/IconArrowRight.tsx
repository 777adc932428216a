/*
 * Draws a right arrow as one filled outline, the left arrow mirrored around x = 12.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconArrowRight({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // `fill` is dropped here; only `color` decides the paint.
  const { ink } = iconPaint(size, color, undefined);
  return (
    <BaseIcon {...rest} size={size}>
      <Path
        d="M20.7 11.3 L14.7 5.3 A1 1 0 0 0 13.3 6.7 L17.6 11 H4 A1 1 0 0 0 4 13 H17.6 L13.3 17.3 A1 1 0 0 0 14.7 18.7 L20.7 12.7 A1 1 0 0 0 20.7 11.3 Z"
        fill={ink}
      />
    </BaseIcon>
  );
}
