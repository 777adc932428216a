import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PICTURE_SHADE, PICTURE_SHADE_CLEAR } from './pictureGradient';
import type { PictureShadeProps } from './PictureShade';

export type { PictureShadeProps } from './PictureShade';

type ShadeStyle = ViewStyle & { backgroundImage: string };

// A fixed top-to-bottom gradient is plain CSS: the gradient component would measure its box on every
// card to work out an angle that is always the same.
const shades = StyleSheet.create({
  top: { backgroundImage: `linear-gradient(180deg, ${PICTURE_SHADE}, ${PICTURE_SHADE_CLEAR})` } as ShadeStyle,
  bottom: {
    backgroundImage: `linear-gradient(180deg, ${PICTURE_SHADE_CLEAR}, ${PICTURE_SHADE})`,
  } as ShadeStyle,
});

/** A dark gradient over one edge of a picture, so white icons and texts stay readable on it. */
export function PictureShade({ darkAt = 'top', style }: PictureShadeProps) {
  return <View style={[shades[darkAt], style]} pointerEvents="none" />;
}
