/*
 * Draws a magnifying glass with a solid dot in the lens.
 */
import { Circle, Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconSearchAlt({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The dot shares the lens centre at half its radius, 3.5 against 7, which leaves an open ring
  // between them.
  const { ink, line } = iconPaint(size, color, undefined);
  return (
    <BaseIcon {...rest} size={size}>
      <Circle cx={10.5} cy={10.5} r={7} {...line} />
      <Circle cx={10.5} cy={10.5} r={3.5} fill={ink} />
      <Path d="M15.5 15.5 L21 21" {...line} />
    </BaseIcon>
  );
}
