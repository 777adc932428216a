/*
 * Draws a euro sign at the upper left beside two stacked chevron bands.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconPriceUp({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The second band is the first moved up 5 units, so edit both together. Area fills just these
  // bands.
  const { area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Path d="M11 4.5 A4 4 0 1 0 11 11.5 M4 7 H9 M4 9 H9" {...line} />
      <Path d="M13.5 15 L17.5 19 L21.5 15 V12.5 L17.5 16.5 L13.5 12.5 Z" fill={area} {...line} />
      <Path d="M13.5 10 L17.5 14 L21.5 10 V7.5 L17.5 11.5 L13.5 7.5 Z" fill={area} {...line} />
    </BaseIcon>
  );
}
