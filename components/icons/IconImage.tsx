/*
 * Draws a framed picture with a hill line and a small solid sun.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconImage({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The frame comes first because later shapes paint over earlier ones, and its fill would
  // otherwise hide the hills and sun.
  const { ink, area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Rect x={3} y={4} width={18} height={16} rx={2} fill={area} {...line} />
      <Path d="M3.5 17.5 L9 12 L13 16 L15.5 13.5 L20.5 18.5" {...line} />
      <Circle cx={8} cy={8.5} r={1.5} fill={ink} />
    </BaseIcon>
  );
}
