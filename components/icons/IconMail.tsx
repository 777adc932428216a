/*
 * Draws an envelope with its flap as a V across the front.
 */
import { Path, Rect } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconMail({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The flap is stroked after the body, so the body's fill cannot paint over it.
  const { area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} fill={area} {...line} />
      <Path d="M3 6 L12 13 L21 6" {...line} />
    </BaseIcon>
  );
}
