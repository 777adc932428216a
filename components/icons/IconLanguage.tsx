/*
 * Draws two overlapping speech bubbles, each holding a written sign in solid ink. The lower bubble
 * is painted second, so with a fill set it covers the corner of the upper one.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconLanguage({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // Both signs use the evenodd rule, which turns their inner outlines into holes, such as the
  // triangle in the letter A. The bubbles' 1.5 stroke width follows the line spread so that it
  // wins.
  const { ink, area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Path
        d="M4 2.5 H12 A2 2 0 0 1 14 4.5 V10 A2 2 0 0 1 12 12 H7 L4 14.5 V12 A2 2 0 0 1 2 10 V4.5 A2 2 0 0 1 4 2.5 Z"
        fill={area}
        {...line}
        strokeWidth={1.5}
      />
      <Path
        d="M12 10 H20 A2 2 0 0 1 22 12 V18 A2 2 0 0 1 20 20 V22 L17 20 H12 A2 2 0 0 1 10 18 V12 A2 2 0 0 1 12 10 Z"
        fill={area}
        {...line}
        strokeWidth={1.5}
      />
      <Path
        d="M7.6 3.8 H8.4 V5 H10.5 V8.5 H8.4 V10.2 H7.6 V8.5 H5.5 V5 H7.6 Z M6.3 5.8 V7.7 H7.6 V5.8 Z M8.4 5.8 V7.7 H9.7 V5.8 Z"
        fill={ink}
        fillRule="evenodd"
      />
      <Path
        d="M13.6 18.5 L15.5 11.8 H16.5 L18.4 18.5 H17.4 L16.95 16.9 H15.05 L14.6 18.5 Z M15.3 16 H16.7 L16 13.4 Z"
        fill={ink}
        fillRule="evenodd"
      />
    </BaseIcon>
  );
}
