/*
 * Draws a licence card with a small car silhouette on the left and two text lines on the right.
 */
import { Path, Rect } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconDriversLicense({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The card takes the optional area colour, while the silhouette is solid ink and stays visible
  // when no fill is given.
  const { ink, area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Rect x={2} y={5} width={20} height={14} rx={2} fill={area} {...line} />
      <Path
        d="M5 15.5 V13 L6 10.2 A0.8 0.8 0 0 1 6.75 9.7 H9.25 A0.8 0.8 0 0 1 10 10.2 L11 13 V15.5 Z"
        fill={ink}
      />
      <Path d="M14 10.5 H19 M14 13.5 H17.5" {...line} />
    </BaseIcon>
  );
}
