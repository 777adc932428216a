/*
 * Draws a check mark as a single stroked line.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconCheck({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // An open line has no area to paint, so `fill` is dropped.
  const { line } = iconPaint(size, color, undefined);
  return (
    <BaseIcon {...rest} size={size}>
      <Path d="M5 12.5 L9.5 17 L19 7.5" {...line} />
    </BaseIcon>
  );
}
