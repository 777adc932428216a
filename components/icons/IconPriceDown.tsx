/*
 * Draws a euro sign at the lower left beside two stacked chevron bands.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconPriceDown({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The second band is the first moved down 5 units, so edit both together. Area fills just these
  // bands.
  const { area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Path d="M11 12.5 A4 4 0 1 0 11 19.5 M4 15 H9 M4 17 H9" {...line} />
      <Path d="M13.5 9 L17.5 5 L21.5 9 V11.5 L17.5 7.5 L13.5 11.5 Z" fill={area} {...line} />
      <Path d="M13.5 14 L17.5 10 L21.5 14 V16.5 L17.5 12.5 L13.5 16.5 Z" fill={area} {...line} />
    </BaseIcon>
  );
}
