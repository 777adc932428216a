import type { FontSource } from 'expo-font';

import { theme } from './theme';

/**
 * The font files behind the theme's families, in the form that expo-font's `loadAsync` and `useFonts`
 * take. The two heading faces are free stand-ins (Inter Tight ExtraBold) until the firm's PP Formula
 * files are added: swapping them means changing the two file names below, nothing else.
 */
export const fontFiles: Record<(typeof theme.fontFamily)[keyof typeof theme.fontFamily], FontSource> = {
  [theme.fontFamily.regular]: require('../../assets/fonts/InterTight-Regular.ttf'),
  [theme.fontFamily.semiBold]: require('../../assets/fonts/InterTight-SemiBold.ttf'),
  [theme.fontFamily.heading]: require('../../assets/fonts/InterTight-ExtraBold.ttf'),
  [theme.fontFamily.headingItalic]: require('../../assets/fonts/InterTight-ExtraBoldItalic.ttf'),
};
