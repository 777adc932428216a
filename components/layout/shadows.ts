/*
 * Holds the shadow presets that components spread into their own styles, with the shadow colour
 * taken from the theme.
 */
import type { ViewStyle } from 'react-native';

import { theme } from '../theme';

/**
 * Limits a preset to shadow fields, so spreading one cannot alter layout or background. The fields
 * are optional, as in `ViewStyle`, which lets `elevation2` go without an offset.
 */
type ShadowPreset = Pick<
  ViewStyle,
  'elevation' | 'shadowColor' | 'shadowOpacity' | 'shadowOffset' | 'shadowRadius'
>;

/** Android draws the elevation, iOS the shadow fields; there is no preset for elevation 3. */
export const shadows = {
  elevation1: {
    elevation: 1,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.02,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 2,
  },
  elevation2: {
    elevation: 2,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.05,
    shadowRadius: 10,
  },
  elevation4: {
    elevation: 4,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 4,
  },
  elevation5: {
    elevation: 5,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 4,
  },
} as const satisfies Record<string, ShadowPreset>;
