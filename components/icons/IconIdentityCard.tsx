/*
 * Draws an identity card with a portrait on the left and two text lines on the right.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconIdentityCard({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // Area goes to the card alone. The shoulders are a half circle of radius 3.2 centred on x 8,
  // right under the head.
  const { ink, area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Rect x={2} y={5} width={20} height={14} rx={2} fill={area} {...line} />
      <Circle cx={8} cy={10.5} r={2} fill={ink} />
      <Path d="M4.8 16.5 A3.2 3.2 0 0 1 11.2 16.5 Z" fill={ink} />
      <Path d="M14 10.5 H19 M14 14 H18" {...line} />
    </BaseIcon>
  );
}
