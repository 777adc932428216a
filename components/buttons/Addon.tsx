import { isValidElement, type ReactElement } from 'react';

import { Icon, type IconName } from '../icons';
import type { ThemeColorName } from '../theme';

/** An icon by its registry name, or a ready element drawn as it is. */
export type AddonValue = IconName | ReactElement | null | undefined;

export type AddonProps = {
  addon?: AddonValue;
  color?: ThemeColorName;
  fill?: ThemeColorName;
};

export function Addon({ addon, color, fill }: AddonProps) {
  if (typeof addon === 'string') return <Icon name={addon} color={color} fill={fill} />;
  return isValidElement(addon) ? addon : null;
}
