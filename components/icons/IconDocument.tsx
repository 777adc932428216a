/*
 * Draws a page with a cut top-right corner and three text lines, the last one shorter.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconDocument({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // Only the closed page outline takes area; the text strokes come second so that a fill cannot
  // cover them.
  const { area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Path
        d="M6.5 2.5 H14 L19 7.5 V20 A1.5 1.5 0 0 1 17.5 21.5 H6.5 A1.5 1.5 0 0 1 5 20 V4 A1.5 1.5 0 0 1 6.5 2.5 Z"
        fill={area}
        {...line}
      />
      <Path d="M8.5 11 H15.5 M8.5 14.5 H15.5 M8.5 18 H13" {...line} />
    </BaseIcon>
  );
}
