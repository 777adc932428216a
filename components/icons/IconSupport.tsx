/*
 * Draws a headset with two ear pads and a microphone arm.
 */
import { Path, Rect } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconSupport({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The band ends at y 12, where the pads begin, and the arm leaves the right pad's lower edge at
  // y 18. The pads alone take area.
  const { area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Path
        d="M4.5 12 V11 A7.5 7.5 0 0 1 19.5 11 V12 M19 18 V19 A2.5 2.5 0 0 1 16.5 21.5 H12"
        {...line}
        strokeLinejoin="miter"
      />
      <Rect x={3} y={12} width={4} height={6} rx={1.5} fill={area} {...line} strokeLinejoin="miter" />
      <Rect x={17} y={12} width={4} height={6} rx={1.5} fill={area} {...line} strokeLinejoin="miter" />
    </BaseIcon>
  );
}
