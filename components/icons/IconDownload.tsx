/*
 * Draws a downward arrow above a flat bar.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconDownload({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The cap and join props must follow the line spread, or the values in line could replace the
  // square-cut ends and sharp corners.
  const { line } = iconPaint(size, color, undefined);
  return (
    <BaseIcon {...rest} size={size}>
      <Path
        d="M12 3 V15 M6.5 9.5 L12 15 L17.5 9.5 M4 20 H20"
        {...line}
        strokeLinecap="butt"
        strokeLinejoin="miter"
      />
    </BaseIcon>
  );
}
