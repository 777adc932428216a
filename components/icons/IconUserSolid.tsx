/*
 * Draws a person as a solid head and shoulders in the ink colour.
 */
import { Circle, Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconUserSolid({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The shapes are stroked as well as filled, so they reach half a stroke width beyond their
  // coordinates.
  const { ink, line } = iconPaint(size, color, undefined);
  return (
    <BaseIcon {...rest} size={size}>
      <Circle cx={12} cy={7.5} r={4} fill={ink} {...line} />
      <Path d="M4 21 V20 A5 5 0 0 1 9 15 H15 A5 5 0 0 1 20 20 V21 Z" fill={ink} {...line} />
    </BaseIcon>
  );
}
