/*
 * Draws a diagonal cross from 5 to 19 on both axes.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconCross({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // Both bars sit in one path, so a single set of stroke props styles them.
  const { line } = iconPaint(size, color, undefined);
  return (
    <BaseIcon {...rest} size={size}>
      <Path d="M5 5 L19 19 M19 5 L5 19" {...line} />
    </BaseIcon>
  );
}
