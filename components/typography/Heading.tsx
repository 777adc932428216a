/*
 * Draws a heading whose font, size and colour come from a size name and a theme colour name, and
 * tells screen readers its outline level. Both lookups go by the same size, so headingSizes and
 * outlineLevels need the same keys.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { getThemeColor, ownEntry, theme, type ThemeColorName } from '../theme';
import { registeredStyles } from './registeredStyles';

/**
 * Letter spacing is -1% of the font size, as in 24 to -0.24, except for h1, where it is -2%: 40 to
 * -0.8.
 */
const headingSizes = {
  h1: { fontSize: 40, lineHeight: 46, letterSpacing: -0.8 },
  h2: { fontSize: 32, lineHeight: 36, letterSpacing: -0.32 },
  h3: { fontSize: 24, lineHeight: 32, letterSpacing: -0.24 },
  h4: { fontSize: 20, lineHeight: 26, letterSpacing: -0.2 },
  h5: { fontSize: 18, lineHeight: 24, letterSpacing: -0.18 },
  h6: { fontSize: 16, lineHeight: 20, letterSpacing: -0.16 },
} as const;

export type HeadingSize = keyof typeof headingSizes;

// Page titles (h3, and the demo's larger sizes) head the screen; sections, cards and sheets go below.
const outlineLevels: Record<HeadingSize, number> = { h1: 1, h2: 1, h3: 1, h4: 2, h5: 3, h6: 4 };

export type HeadingProps = NativeTextProps & {
  /** No default: a heading without a size keeps the platform's font. */
  size?: HeadingSize;
  color?: ThemeColorName;
  children?: ReactNode;
};

/**
 * Without a known size, row is undefined and the spread adds nothing, so only the colour is set
 * and the heading family is left out too.
 */
function makeHeadingStyle(size: string | undefined, color: ThemeColorName): TextStyle {
  const row = size === undefined ? undefined : ownEntry(headingSizes, size);
  return { color: getThemeColor(color), ...(row && { fontFamily: theme.fontFamily.heading, ...row }) };
}

const headingStyle = registeredStyles(makeHeadingStyle);

export function Heading({
  size,
  color = 'petrol',
  maxFontSizeMultiplier = 1.2,
  style,
  children,
  ...rest
}: HeadingProps) {
  // Role and level stand before the spread, so a caller can replace them; the caller's style comes
  // last and wins.
  return (
    <NativeText
      role="heading"
      aria-level={size === undefined ? undefined : ownEntry(outlineLevels, size)}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      {...rest}
      style={[headingStyle(size, color), style]}>
      {children}
    </NativeText>
  );
}
