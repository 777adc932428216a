/*
 * Draws a padlock with a round body, a stroked shackle and a keyhole ring.
 */
import { Circle, Path } from 'react-native-svg';

import { theme } from '../theme';
import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconLock({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The keyhole turns white only when a fill is set, so it stands out from the coloured body;
  // otherwise it gets no fill colour.
  const { area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Path d="M8 10 V7 A4 4 0 0 1 16 7 V10" {...line} />
      <Circle cx={12} cy={15} r={6} fill={area} {...line} />
      <Circle cx={12} cy={15} r={1.5} fill={area === undefined ? undefined : theme.colors.white} {...line} />
    </BaseIcon>
  );
}
