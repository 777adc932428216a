/*
 * Draws a solid heart in the ink colour from one closed path.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconHeartSolid({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The curves mirror each other about x 12, so a change to one side needs the matching change on
  // the other.
  const { ink } = iconPaint(size, color, undefined);
  return (
    <BaseIcon {...rest} size={size}>
      <Path
        d="M12 20 C4 14.5 2.5 10 3.5 7.5 C4.8 4.2 9.5 3.5 12 7 C14.5 3.5 19.2 4.2 20.5 7.5 C21.5 10 20 14.5 12 20 Z"
        fill={ink}
      />
    </BaseIcon>
  );
}
