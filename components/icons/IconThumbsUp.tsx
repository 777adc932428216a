/*
 * Draws a raised thumb with a solid cuff at the wrist.
 */
import { Path, Rect } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconThumbsUp({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The hand takes the optional area and the cuff is solid ink. They share the edge at x 6.5, from
  // y 10.5 to 20.5. The cap, join and miter props follow the spread so that they override line.
  const { ink, area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Path
        d="M6.5 10.5 L10.5 3 A2 2 0 0 1 13.5 4.7 V8.5 H19 A2 2 0 0 1 21 10.8 L19.8 18.8 A2 2 0 0 1 17.8 20.5 H6.5 Z"
        fill={area}
        {...line}
        strokeLinecap="square"
        strokeLinejoin="miter"
        strokeMiterlimit={10}
      />
      <Rect
        x={2.5}
        y={10.5}
        width={4}
        height={10}
        fill={ink}
        {...line}
        strokeLinecap="square"
        strokeLinejoin="miter"
        strokeMiterlimit={10}
      />
    </BaseIcon>
  );
}
