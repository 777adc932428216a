/*
 * Draws a document with a portrait and two text lines, and a curved arrow passing through a gap in
 * its top edge. All of it sits in a group clipped to the 24 by 24 square, and the ClipPath and the
 * group's url must use the same clipId for the clip to apply.
 */
import { useId } from 'react';
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconFlipDocument({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The sheet stays an outline whatever fill is passed; ink paints just the head and shoulders.
  const { ink, line } = iconPaint(size, color, undefined);
  // Unique per drawing, as ids are page-wide on the web; React's ids hold signs that url(#...) refuses.
  const clipId = `clip${useId().replace(/[^\w-]/g, '')}`;
  return (
    <BaseIcon {...rest} size={size}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={0} width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path
          d="M9 6 H4 A1.5 1.5 0 0 0 2.5 7.5 V18.5 A1.5 1.5 0 0 0 4 20 H20 A1.5 1.5 0 0 0 21.5 18.5 V7.5 A1.5 1.5 0 0 0 20 6 H18.5"
          {...line}
        />
        <Path d="M10.5 7.5 C10.5 2.5 16 1.5 17 6.5 M14.8 5.6 L17 6.6 L18.4 4.6" {...line} />
        <Circle cx={7.5} cy={11.5} r={1.8} fill={ink} />
        <Path d="M4.5 17 A3 3 0 0 1 10.5 17 Z" fill={ink} />
        <Path d="M13 12 H18.5 M13 15.5 H17" {...line} />
      </G>
    </BaseIcon>
  );
}
