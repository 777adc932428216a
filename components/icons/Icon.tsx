import { createElement } from 'react';

import { ownEntry, type ThemeColorName } from '../theme';
import { iconComponents, type IconName } from './iconComponents';

export type IconByNameProps = {
  name: IconName;
  color?: ThemeColorName;
  fill?: ThemeColorName;
  size?: number;
};

/** An icon by its registry name; a name the registry lacks draws nothing. No other prop is passed on. */
export function Icon({ name, color, fill, size = 24 }: IconByNameProps) {
  // Own keys only, so "constructor" or "to-string" draw nothing as well.
  const component = ownEntry(iconComponents, name);
  return component === undefined ? null : createElement(component, { size, color, fill });
}
