/*
 * Draws an upward arrow below a flat bar.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconUpload({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The butt caps and miter joins come after the line spread, since later props replace earlier
  // ones of the same name.
  const { line } = iconPaint(size, color, undefined);
  return (
    <BaseIcon {...rest} size={size}>
      <Path
        d="M12 21 V9 M6.5 14.5 L12 9 L17.5 14.5 M4 4 H20"
        {...line}
        strokeLinecap="butt"
        strokeLinejoin="miter"
      />
    </BaseIcon>
  );
}
