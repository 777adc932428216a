/*
 * Draws a right-pointing chevron as one open stroke with its tip at x 15.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

/**
 * fill is split off here, which keeps it out of the props spread onto BaseIcon.
 */
export function IconChevronRight({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  const { line } = iconPaint(size, color, undefined);
  return (
    <BaseIcon {...rest} size={size}>
      <Path d="M9 6 L15 12 L9 18" {...line} />
    </BaseIcon>
  );
}
