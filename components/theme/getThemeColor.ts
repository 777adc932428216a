import { camelize } from './camelize';
import type { KebabCase } from './kebabCase';
import { ownEntry } from './ownEntry';
import { theme } from './theme';

export type ThemeColorKey = keyof typeof theme.colors;

/** A theme colour by the kebab-case name that every colour prop of the kit takes. */
export type ThemeColorName = KebabCase<ThemeColorKey>;

export type ThemeColorValue = (typeof theme.colors)[ThemeColorKey];

/** The theme's colour for a name; an unknown name gives nothing, so the platform draws its default. */
export function getThemeColor(name: ThemeColorName | undefined): ThemeColorValue | undefined {
  if (name === undefined) return undefined;
  return ownEntry(theme.colors, camelize(name));
}
