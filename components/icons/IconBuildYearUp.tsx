/*
 * Draws the tool and two chevrons of IconBuildYearDown mirrored around y = 12, with the same
 * paint.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconBuildYearUp({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // Each y becomes 24 - y: the tips at 5 and 10 move to 19 and 14, so a change to one icon belongs
  // in both.
  const { area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Path
        d="M3.98 2.42 L7.1 5.55 A3.4 3.4 0 0 1 11.7 10 L10.35 8.66 L8.66 10.35 L10 11.7 A3.4 3.4 0 0 1 5.55 7.1 L2.42 3.98 A1.1 1.1 0 0 1 3.98 2.42 Z"
        fill={area}
        {...line}
      />
      <Path d="M13.5 15 L17.5 19 L21.5 15 V12.5 L17.5 16.5 L13.5 12.5 Z" fill={area} {...line} />
      <Path d="M13.5 10 L17.5 14 L21.5 10 V7.5 L17.5 11.5 L13.5 7.5 Z" fill={area} {...line} />
    </BaseIcon>
  );
}
