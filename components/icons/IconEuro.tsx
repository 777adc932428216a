/*
 * Draws a euro sign from one large arc, open on the right, and two bars.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconEuro({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The bars start at x 4.5, left of the arc, so they cross it.
  const { line } = iconPaint(size, color, undefined);
  return (
    <BaseIcon {...rest} size={size}>
      <Path d="M17.5 6.5 A6.5 6.5 0 1 0 17.5 17.5 M4.5 10.5 H13 M4.5 13.5 H13" {...line} />
    </BaseIcon>
  );
}
