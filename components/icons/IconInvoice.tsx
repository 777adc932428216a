/*
 * Draws a receipt with a zigzag lower edge and three rows, each a long dash followed by a short
 * one.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconInvoice({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The zigzag moves between y 20.5 and y 19 inside the closed outline, so a fill follows the torn
  // edge too.
  const { area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Path
        d="M5.5 2.5 H18.5 V20.5 L16.33 19 L14.17 20.5 L12 19 L9.83 20.5 L7.67 19 L5.5 20.5 Z"
        fill={area}
        {...line}
      />
      <Path
        d="M8.5 7 H12.5 M14.5 7 H15.5 M8.5 10.5 H12.5 M14.5 10.5 H15.5 M8.5 14 H12.5 M14.5 14 H15.5"
        {...line}
      />
    </BaseIcon>
  );
}
