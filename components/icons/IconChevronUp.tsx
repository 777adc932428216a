/*
 * Draws an upward chevron as one open stroke with its tip at y 9.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconChevronUp({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // undefined stands in place of fill because the open stroke takes no area colour.
  const { line } = iconPaint(size, color, undefined);
  return (
    <BaseIcon {...rest} size={size}>
      <Path d="M6 15 L12 9 L18 15" {...line} />
    </BaseIcon>
  );
}
