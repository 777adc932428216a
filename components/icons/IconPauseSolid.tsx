/*
 * Draws a solid disc with two pause bars on it.
 */
import { Circle, Path } from 'react-native-svg';

import { getThemeColor } from '../theme';
import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconPauseSolid({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // Here fill colours the bars instead of an area, with white as the default, so iconPaint gets
  // undefined and the bars' stroke is replaced separately.
  const { ink, line } = iconPaint(size, color, undefined);
  const glyph = getThemeColor(fill ?? 'white');
  const glyphLine = { ...line, stroke: glyph };
  return (
    <BaseIcon {...rest} size={size}>
      <Circle cx={12} cy={12} r={12} fill={ink} />
      <Path d="M10 8 V16 M14 8 V16" {...glyphLine} />
    </BaseIcon>
  );
}
