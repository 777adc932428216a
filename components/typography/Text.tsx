/*
 * Turns size, weight, colour and variant names into one native text style. makeFontStyle looks the
 * names up in the theme, and Text layers the result between the fixed styles and the caller's own.
 */
import type { ReactNode } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { camelize, getThemeColor, ownEntry, theme, type KebabCase, type ThemeColorName } from '../theme';
import { registeredStyles } from './registeredStyles';

/**
 * Names are the kebab-case form of the theme's keys, so extraLarge is written extra-large.
 */
export type TextSize = KebabCase<keyof typeof theme.fontSize>;
export type TextWeight = KebabCase<keyof typeof theme.fontFamily>;
export type TextVariant = 'regular' | 'link';

export type TextProps = NativeTextProps & {
  size?: TextSize;
  weight?: TextWeight;
  variant?: TextVariant;
  color?: ThemeColorName;
  /** Takes font size and line height from the enclosing text (a bold or linked word in a sentence). */
  inline?: boolean;
  children?: ReactNode;
};

const fixed = StyleSheet.create({
  figures: { fontVariant: ['lining-nums', 'proportional-nums'] },
  upperCase: { textTransform: 'uppercase' },
  link: {
    fontFamily: theme.fontFamily.semiBold,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
  },
});

/**
 * For example, "extra-large" with "semi-bold" gives font size 20 and InterTightSemiBold. Inline
 * text leaves out size and line height but still sets family and colour, so a word inside coloured
 * text needs that colour passed too.
 */
function makeFontStyle(size: string, weight: string, color: ThemeColorName, inline: boolean): TextStyle {
  const style: TextStyle = { fontFamily: ownEntry(theme.fontFamily, camelize(weight)) };
  if (!inline) {
    style.fontSize = ownEntry(theme.fontSize, camelize(size));
    // Looked up by the size name as written: extra-large and mega have no line height of their own.
    const lineHeight = ownEntry(theme.lineHeight, size);
    if (lineHeight !== undefined) style.lineHeight = lineHeight;
  }
  style.color = getThemeColor(color);
  return style;
}

const fontStyle = registeredStyles(makeFontStyle);

export function Text({
  size = 'regular',
  weight = 'regular',
  variant = 'regular',
  color = 'petrol',
  inline = false,
  maxFontSizeMultiplier = 1.3,
  style,
  children,
  ...rest
}: TextProps) {
  // Later styles win: a link is semi-bold whatever its weight, and the caller's style overrides
  // everything before it.
  return (
    <NativeText
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      {...rest}
      style={[
        fixed.figures,
        fontStyle(size, weight, color, inline),
        size === 'micro' && weight === 'semi-bold' && fixed.upperCase,
        variant === 'link' && fixed.link,
        style,
      ]}>
      {children}
    </NativeText>
  );
}
