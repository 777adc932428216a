/*
 * Draws a speech bubble with two lines of text, the second one shorter.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconChat({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The text lines follow the bubble, so its fill cannot hide them.
  const { area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Path d="M15.5 19 A8.5 8.5 0 1 1 19 15.5 L20.5 20.5 Z" fill={area} {...line} />
      <Path d="M8 10 H15 M8 13.5 H12" {...line} />
    </BaseIcon>
  );
}
