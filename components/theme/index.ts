export { camelize } from './camelize';
export { fontFiles } from './fonts';
export { getThemeColor } from './getThemeColor';
export type { ThemeColorKey, ThemeColorName, ThemeColorValue } from './getThemeColor';
export type { KebabCase } from './kebabCase';
export { ownEntry } from './ownEntry';
export { theme } from './theme';
export type { Theme } from './theme';
