import Svg, { Path, type SvgProps } from 'react-native-svg';

import { getThemeColor, type ThemeColorName } from '../theme';
import { brandMarkPath } from './brandPaths';

export type LogoProps = Omit<SvgProps, 'color' | 'fill'> & {
  size?: number;
  color?: ThemeColorName;
  /** Accepted and ignored: the mark takes its colour from `color`. */
  fill?: ThemeColorName;
};

/** The square brand mark. */
export function Logo({ size = 256, color = 'pink', fill: _fill, ...rest }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 256 256" {...rest}>
      <Path d={brandMarkPath} fill={getThemeColor(color)} fillRule="evenodd" />
    </Svg>
  );
}
