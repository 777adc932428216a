/*
 * Draws a waste bin with a lid, a handle and two ribs.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconTrash({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The tapered body is painted first so that its fill stays under the ribs. Its top edge and the
  // lid share y 6.
  const { area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Path
        d="M5 6 L6.2 21 H17.8 L19 6 Z"
        fill={area}
        {...line}
        strokeLinecap="butt"
        strokeLinejoin="miter"
      />
      <Path
        d="M3 6 H21 M9 6 V3 H15 V6 M10 10 V17 M14 10 V17"
        {...line}
        strokeLinecap="butt"
        strokeLinejoin="miter"
      />
    </BaseIcon>
  );
}
