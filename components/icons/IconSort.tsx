/*
 * Draws the letters A and Z, one above the other, beside a downward arrow.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconSort({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The letters are filled with ink and stroked as well, which thickens them. The arrow's own
  // width of 1.5 follows the spread so that it wins.
  const { ink, line } = iconPaint(size, color, undefined);
  return (
    <BaseIcon {...rest} size={size}>
      <Path
        d="M3 11 L6.2 3 H7.3 L10.5 11 H8.8 L8.2 9.3 H5.3 L4.7 11 Z M3 13 H10.5 V14.3 L5.3 19.7 H10.5 V21 H3 V19.7 L8.2 14.3 H3 Z"
        fill={ink}
        {...line}
      />
      <Path d="M17 4 V20 M13.5 16.5 L17 20 L20.5 16.5" {...line} strokeWidth={1.5} />
    </BaseIcon>
  );
}
