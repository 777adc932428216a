/*
 * Draws a question mark as a stroked hook with a separate solid dot below.
 */
import { Circle, Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconQuestion({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The dot is filled with ink and has no stroke, so its radius alone sets its size.
  const { ink, line } = iconPaint(size, color, undefined);
  return (
    <BaseIcon {...rest} size={size}>
      <Path d="M8.5 8.5 A3.5 3.5 0 1 1 13.4 11.7 C12.5 12.1 12 12.9 12 13.9 V15" {...line} />
      <Circle cx={12} cy={19} r={1.1} fill={ink} />
    </BaseIcon>
  );
}
