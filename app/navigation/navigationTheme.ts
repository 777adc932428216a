/*
 * Sets cream behind the navigator's screens, keeping the default theme's other colours.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { theme } from '../../components/theme';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: theme.colors.cream },
};
