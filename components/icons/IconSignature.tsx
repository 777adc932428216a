/*
 * Draws a pen nib above a wavy signature line.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconSignature({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The wave's S commands mirror the control point before them, so changing one curve also bends
  // the next.
  const { area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Path d="M3.5 3.5 L11.5 5.5 L15 9 L9 15 L5.5 11.5 Z" fill={area} {...line} />
      <Path d="M3.5 3.5 L8.5 8.5 M3 20 C5 17.5 6.5 17.5 8 19.5 S11 21.5 13 19.5 S17 17.5 21 19.5" {...line} />
    </BaseIcon>
  );
}
