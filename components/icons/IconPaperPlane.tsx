/*
 * Draws a paper plane with a fold line on its body.
 */
import { Path } from 'react-native-svg';

import { BaseIcon } from './BaseIcon';
import { iconPaint } from './iconPaint';
import type { IconProps } from './IconProps';

export function IconPaperPlane({ size = 24, color = 'petrol', fill, ...rest }: IconProps) {
  // The fold joins the nose (21, 3) to the notch (10, 14), both of them outline corners.
  const { area, line } = iconPaint(size, color, fill);
  return (
    <BaseIcon {...rest} size={size}>
      <Path d="M21 3 L3 10.5 L10 14 L13.5 21 Z" fill={area} {...line} />
      <Path d="M21 3 L10 14" {...line} />
    </BaseIcon>
  );
}
