/*
 * Draws a bank card with a thick stripe and two short dashes below it.
 */
import { Path, Rect } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconDebitCard({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // Props after the line spread win: the stripe's 3.5 width covers y 7.75 to 11.25, and butt caps
  // end it exactly on the card's side edges.
  const { area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} fill={area} {...line} />
      <Path d="M2.5 9.5 H21.5" {...line} strokeWidth={3.5} strokeLinecap="butt" />
      <Path d="M6 15.5 H12 M15 15.5 H17.5" {...line} />
    </BaseIcon>
  );
}
