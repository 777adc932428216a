/*
 * Draws a telephone handset with two signal arcs at its upper right.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconPhone({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // Both arcs are quarter circles around (14, 10), with radii 6.5 and 3, which keeps them evenly
  // spaced. They are open strokes and take no area.
  const { area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Path
        d="M5.5 3.5 H8.5 L10 8 L8 9.5 C9 12 11.9 14.9 14.5 16 L16 14 L20.5 15.5 V18.5 A2 2 0 0 1 18.5 20.5 C10.5 20 4 13.5 3.5 5.5 A2 2 0 0 1 5.5 3.5 Z"
        fill={area}
        {...line}
      />
      <Path d="M14 3.5 A6.5 6.5 0 0 1 20.5 10 M14 7 A3 3 0 0 1 17 10" {...line} />
    </BaseIcon>
  );
}
