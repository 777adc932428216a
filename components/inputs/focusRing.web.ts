import type { ViewStyle } from 'react-native';

import { theme } from '../theme';

/**
 * The ring of a focused field's frame in the browser, the page's focus ring: the border's fade to
 * neutral80 alone is hard to see on white. The bare field inside draws no outline of its own. It lies over
 * the frame's border, not outside it, so a header or list edge right above the field cannot cut it off.
 */
export const focusRing: ViewStyle = {
  outlineColor: theme.colors.petrol,
  outlineStyle: 'solid',
  outlineWidth: 3,
  outlineOffset: -1,
};
