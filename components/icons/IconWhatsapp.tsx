/*
 * Draws an outlined speech bubble with a solid handset inside: `fill` paints only the bubble's
 * area, `color` both the outline and the handset.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconWhatsapp({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // `line` brings a rounded stroke width, which the bubble overrides after the spread with the
  // exact one: 2.25 at size 16 instead of 2.3.
  const { ink, area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Path
        d="M5 15.49 A8.5 8.5 0 1 1 8.51 19 L3.5 20.5 Z"
        fill={area}
        {...line}
        strokeWidth={(24 / size) * 1.5}
      />
      <Path
        d="M9.6 7.6 C9 7.6 8.5 8.2 8.5 9 C8.5 11.9 11.4 14.9 14.4 15 C15.2 15 15.7 14.5 15.7 13.9 L15.5 13 L13.8 12.3 L13 13.1 C11.9 12.6 11.1 11.8 10.7 10.7 L11.5 9.9 L10.8 8.2 Z"
        fill={ink}
      />
    </BaseIcon>
  );
}
