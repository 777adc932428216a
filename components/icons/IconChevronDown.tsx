/*
 * Draws a downward chevron as one open stroke with its tip at y 15.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

/**
 * fill is taken out so that rest does not carry it into BaseIcon.
 */
export function IconChevronDown({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  const { line } = iconPaint(size, color, undefined);
  return (
    <BaseIcon {...rest} size={size}>
      <Path d="M6 9 L12 15 L18 9" {...line} />
    </BaseIcon>
  );
}
