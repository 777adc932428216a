/*
 * Draws a passport cover with a round emblem and a short line below it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconPassport({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // Area is passed to the cover alone, and the emblem and line are stroked on top of it.
  const { area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Rect x={4.5} y={2.5} width={15} height={19} rx={2} fill={area} {...line} />
      <Circle cx={12} cy={10} r={3.5} {...line} />
      <Path d="M9.5 17 H14.5" {...line} />
    </BaseIcon>
  );
}
