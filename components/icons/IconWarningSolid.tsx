/*
 * Draws a filled disc in `color` with an exclamation mark, a bar and a dot, on top, so `fill`
 * paints the mark here and not an enclosed area.
 */
import { Circle, Rect } from 'react-native-svg';

import { getThemeColor } from '../theme';
import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconWarningSolid({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  const { ink } = iconPaint(size, color, undefined);
  // Without a fill the mark is white, since an undefined name would leave it unpainted.
  const glyph = getThemeColor(fill ?? 'white');
  return (
    <BaseIcon {...rest} size={size}>
      <Circle cx={12} cy={12} r={12} fill={ink} />
      <Rect x={10.75} y={5.5} width={2.5} height={8.5} rx={1.25} fill={glyph} />
      <Circle cx={12} cy={17.5} r={1.4} fill={glyph} />
    </BaseIcon>
  );
}
