import { colors } from './colors';

export const theme = {
  colors,
  // The names under which the app registers its font files (see fonts.ts).
  fontFamily: {
    regular: 'InterTightRegular',
    semiBold: 'InterTightSemiBold',
    heading: 'PPFormulaExtrabold',
    headingItalic: 'PPFormulaExtraboldItalic',
  },
  fontSize: {
    micro: 12,
    small: 14,
    regular: 16,
    large: 18,
    extraLarge: 20,
    mega: 32,
  },
  // extraLarge and mega keep the platform's line height on purpose.
  lineHeight: {
    micro: 18,
    small: 20,
    regular: 22,
    large: 24,
  },
  padding: {
    xs: 4,
    sm: 8,
    md: 16,
    lg: 20,
    xl: 24,
    xxl: 32,
    xxxl: 40,
    xxxxl: 48,
    gutter: 20,
  },
} as const;

export type Theme = typeof theme;
