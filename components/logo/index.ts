export { Logo } from './Logo';
export type { LogoProps } from './Logo';
export { LogoWithWordmark } from './LogoWithWordmark';
export type { LogoWithWordmarkProps } from './LogoWithWordmark';
export { WordMark } from './WordMark';
export type { WordMarkProps } from './WordMark';
export { brandLetterPath } from './brandPaths';
