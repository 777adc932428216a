import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { getThemeColor, type ThemeColorName } from '../theme';
import { brandMarkPath, wordMarkPath } from './brandPaths';

export type LogoWithWordmarkProps = Omit<SvgProps, 'color' | 'fill'> & {
  /** The width; the height follows from the 428 by 55 box. */
  size?: number;
  logoColor?: ThemeColorName;
  wordmarkColor?: ThemeColorName;
  /** Accepted and ignored. */
  fill?: ThemeColorName;
};

/** The brand mark followed by the word mark on one line. */
export function LogoWithWordmark({
  size = 428,
  logoColor = 'pink',
  wordmarkColor = 'petrol',
  fill: _fill,
  ...rest
}: LogoWithWordmarkProps) {
  return (
    <Svg width={size} height={(size * 55) / 428} viewBox="0 0 428 55" {...rest}>
      <Path
        d={brandMarkPath}
        transform="scale(0.2109375)"
        fill={getThemeColor(logoColor)}
        fillRule="evenodd"
      />
      <G transform="translate(65 0)">
        <Path d={wordMarkPath} fill={getThemeColor(wordmarkColor)} fillRule="evenodd" />
      </G>
    </Svg>
  );
}
