/*
 * Draws two toggle switches, the upper one set to the left and the lower one to the right.
 */
import { Circle, Rect } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconSwitches({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // Each knob sits on the centre of its track's rounded end, x 6.5 or x 17.5, so the margin around
  // it is even.
  const { area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Rect x={2.5} y={3} width={19} height={8} rx={4} fill={area} {...line} />
      <Circle cx={6.5} cy={7} r={2.2} fill={area} {...line} />
      <Rect x={2.5} y={13} width={19} height={8} rx={4} fill={area} {...line} />
      <Circle cx={17.5} cy={17} r={2.2} fill={area} {...line} />
    </BaseIcon>
  );
}
