/*
 * Draws a magnifying glass whose lens can take a fill.
 */
import { Circle, Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconSearch({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The handle starts at (15.5, 15.5), about 7.07 from the lens centre, so it just meets the rim.
  const { area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Circle cx={10.5} cy={10.5} r={7} fill={area} {...line} />
      <Path d="M15.5 15.5 L21 21" {...line} />
    </BaseIcon>
  );
}
