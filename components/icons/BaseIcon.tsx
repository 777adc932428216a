/*
 * Draws the Svg square that holds an icon's shapes, with an optional badge on top.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { getThemeColor, type ThemeColorName } from '../theme';
import { iconStrokeWidth } from './iconStrokeWidth';

export type BaseIconProps = Omit<SvgProps, 'viewBox'> & {
  size?: number;
  /**
   * Null counts as left out and gives the 24 by 24 box.
   */
  viewBox?: string | null;
  showBadge?: boolean;
  badgeColor?: ThemeColorName;
  children?: ReactNode;
};

/** The square frame of every icon; areas without a fill of their own stay unpainted. */
export function BaseIcon({
  size = 24,
  viewBox,
  showBadge,
  badgeColor = 'action',
  children,
  ...rest
}: BaseIconProps) {
  // The rest comes last, so it can override fill. The badge is drawn after the children to lie
  // over them.
  return (
    <Svg width={size} height={size} viewBox={viewBox ?? '0 0 24 24'} fill="none" {...rest}>
      {children}
      {showBadge === true && (
        <Circle
          cx={19}
          cy={5}
          r={4.5}
          fill={getThemeColor(badgeColor)}
          stroke={getThemeColor('cream')}
          strokeWidth={iconStrokeWidth(size)}
        />
      )}
    </Svg>
  );
}
