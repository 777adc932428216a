/*
 * Draws two circular arrows chasing each other around the centre.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconRefresh({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The second arrow is the first turned half way round (12, 12): the start (4.12, 10.61) becomes
  // (19.88, 13.39).
  const { line } = iconPaint(size, color, undefined);
  return (
    <BaseIcon {...rest} size={size}>
      <Path
        d="M4.12 10.61 A8 8 0 0 1 18.13 6.86 M18.8 2.8 V7.2 H14.4 M19.88 13.39 A8 8 0 0 1 5.87 17.14 M5.2 21.2 V16.8 H9.6"
        {...line}
      />
    </BaseIcon>
  );
}
