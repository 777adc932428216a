/*
 * Draws a left-pointing chevron as one open stroke with its tip at x 9.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconChevronLeft({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // Only the stroke props are needed, so no fill colour is handed to iconPaint.
  const { line } = iconPaint(size, color, undefined);
  return (
    <BaseIcon {...rest} size={size}>
      <Path d="M15 6 L9 12 L15 18" {...line} />
    </BaseIcon>
  );
}
