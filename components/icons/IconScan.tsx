/*
 * Draws four rounded corner brackets with a scan line across the middle.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconScan({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // All five strokes share one path, and each M lifts the pen to leave the gaps between the
  // brackets.
  const { line } = iconPaint(size, color, undefined);
  return (
    <BaseIcon {...rest} size={size}>
      <Path
        d="M3 8 V5 A2 2 0 0 1 5 3 H8 M16 3 H19 A2 2 0 0 1 21 5 V8 M21 16 V19 A2 2 0 0 1 19 21 H16 M8 21 H5 A2 2 0 0 1 3 19 V16 M3 12 H21"
        {...line}
      />
    </BaseIcon>
  );
}
