/*
 * Draws a box with an open top-right corner and an arrow leaving through it.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconExternalLink({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The box outline stops at (10, 5) and (19, 14), which leaves the gap for the arrow.
  const { line } = iconPaint(size, color, undefined);
  return (
    <BaseIcon {...rest} size={size}>
      <Path
        d="M10 5 H6 A2 2 0 0 0 4 7 V18 A2 2 0 0 0 6 20 H17 A2 2 0 0 0 19 18 V14 M14 4 H20 V10 M20 4 L11 13"
        {...line}
      />
    </BaseIcon>
  );
}
