/*
 * Draws a wrench-like tool beside two stacked chevrons, all three outlined and filled with the
 * caller's fill.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconBuildYearDown({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // SVG's y grows downwards, so the chevron tips at y = 5 and 10 are their upper ends.
  const { area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Path
        d="M3.98 21.58 L7.1 18.45 A3.4 3.4 0 0 0 11.7 14 L10.35 15.34 L8.66 13.65 L10 12.3 A3.4 3.4 0 0 0 5.55 16.9 L2.42 20.02 A1.1 1.1 0 0 0 3.98 21.58 Z"
        fill={area}
        {...line}
      />
      <Path d="M13.5 9 L17.5 5 L21.5 9 V11.5 L17.5 7.5 L13.5 11.5 Z" fill={area} {...line} />
      <Path d="M13.5 14 L17.5 10 L21.5 14 V16.5 L17.5 12.5 L13.5 16.5 Z" fill={area} {...line} />
    </BaseIcon>
  );
}
