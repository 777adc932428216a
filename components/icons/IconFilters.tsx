/*
 * Draws two vertical sliders with their knobs at different heights.
 */
import { Circle, Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconFilters({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // Each track breaks where its knob sits: the left knob covers y 13 to 18, so an unfilled knob
  // shows no line running through it.
  const { area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Path d="M8 3 V13 M8 18 V21 M16 3 V6 M16 11 V21" {...line} />
      <Circle cx={8} cy={15.5} r={2.5} fill={area} {...line} />
      <Circle cx={16} cy={8.5} r={2.5} fill={area} {...line} />
    </BaseIcon>
  );
}
