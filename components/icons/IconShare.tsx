/*
 * Draws three round nodes, with the left one linked to the two on the right.
 */
import { Circle, Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconShare({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The links end about 2.5 units from the node centres, right at the rims, so no line shows
  // inside an unfilled node.
  const { area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Path d="M8.2 10.8 L15.3 6.7 M8.2 13.2 L15.3 17.3" {...line} />
      <Circle cx={17.5} cy={5.5} r={2.5} fill={area} {...line} />
      <Circle cx={6} cy={12} r={2.5} fill={area} {...line} />
      <Circle cx={17.5} cy={18.5} r={2.5} fill={area} {...line} />
    </BaseIcon>
  );
}
