/*
 * Draws a warning sign: a ring holding an exclamation mark in solid ink.
 */
import { Circle, Rect } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconWarningCircle({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The bar's corner radius of 0.9 is half its width of 1.8, which makes its ends fully round.
  const { ink, area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Circle cx={12} cy={12} r={11} fill={area} {...line} />
      <Rect x={11.1} y={6} width={1.8} height={8} rx={0.9} fill={ink} />
      <Circle cx={12} cy={17.2} r={1.1} fill={ink} />
    </BaseIcon>
  );
}
