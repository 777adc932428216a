/*
 * Draws a map pin with a round hole in its head.
 */
import { Circle, Path } from 'react-native-svg';

import { theme } from '../theme';
import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconMarker({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The hole is white only when the pin has a fill. It shares the centre (12, 9.5) with the head's
  // arc, so both must move together.
  const { area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Path
        d="M12 21.5 C12 21.5 4.5 14.8 4.5 9.5 A7.5 7.5 0 0 1 19.5 9.5 C19.5 14.8 12 21.5 12 21.5 Z"
        fill={area}
        {...line}
      />
      <Circle cx={12} cy={9.5} r={2.5} fill={area === undefined ? undefined : theme.colors.white} {...line} />
    </BaseIcon>
  );
}
