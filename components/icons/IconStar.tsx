/*
 * Draws a five-pointed star as one closed path that can take a fill.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconStar({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // Its ten points alternate between tips and notches and mirror about x 12.
  const { area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Path
        d="M12 2.2 L14.4 9.1 L21.7 9.25 L15.88 13.66 L18 20.65 L12 16.48 L6 20.65 L8.12 13.66 L2.3 9.25 L9.6 9.1 Z"
        fill={area}
        {...line}
      />
    </BaseIcon>
  );
}
