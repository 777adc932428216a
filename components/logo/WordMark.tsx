import Svg, { Path, type SvgProps } from 'react-native-svg';

import { getThemeColor, type ThemeColorName } from '../theme';
import { wordMarkPath } from './brandPaths';

export type WordMarkProps = Omit<SvgProps, 'color' | 'fill'> & {
  /** The width; the height follows from the 363 by 55 box. */
  size?: number;
  color?: ThemeColorName;
  /** Accepted and ignored. */
  fill?: ThemeColorName;
};

/** The firm's name alone, as the splash shows it under the mark. */
export function WordMark({ size = 363, color = 'petrol', fill: _fill, ...rest }: WordMarkProps) {
  return (
    <Svg width={size} height={(size * 55) / 363} viewBox="0 0 363 55" {...rest}>
      <Path d={wordMarkPath} fill={getThemeColor(color)} fillRule="evenodd" />
    </Svg>
  );
}
