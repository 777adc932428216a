/*
 * Narrows BaseIcon's colour props to theme names and leaves out its children.
 */
import type { ThemeColorName } from '../theme';
import type { BaseIconProps } from './BaseIcon';

export type IconProps = Omit<BaseIconProps, 'color' | 'fill' | 'children'> & {
  color?: ThemeColorName;
  fill?: ThemeColorName;
};
