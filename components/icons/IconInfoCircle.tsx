/*
 * Draws an information sign: a ring holding a stem and a dot.
 */
import { Circle, Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconInfoCircle({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The dot's radius is 24 / size, giving 1 at size 24 and 0.5 at size 48.
  const { ink, area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Circle cx={12} cy={12} r={11} fill={area} {...line} />
      <Path d="M12 10 V19" {...line} />
      <Circle cx={12} cy={6.5} r={24 / size} fill={ink} />
    </BaseIcon>
  );
}
