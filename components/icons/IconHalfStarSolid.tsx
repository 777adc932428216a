/*
 * Draws a star in two halves on a 15-unit grid, the left in ink and the right in the fill colour.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconHalfStarSolid({ size = 15, color = 'petrol', fill, ...rest }: IconProps) {
  // Without a fill, area is undefined and the right half is not drawn at all.
  const { ink, area } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size} viewBox="0 0 15 15">
      <Path d="M7.5 0 L7.5 10.92 L2.92 14.11 L4.53 8.76 L0.08 5.39 L5.67 5.28 Z" fill={ink} />
      {area !== undefined && (
        <Path d="M7.5 0 L9.33 5.28 L14.92 5.39 L10.47 8.76 L12.08 14.11 L7.5 10.92 Z" fill={area} />
      )}
    </BaseIcon>
  );
}
