import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

import { PICTURE_SHADE, PICTURE_SHADE_CLEAR } from './pictureGradient';

export type PictureShadeProps = {
  /** Dark at the top edge (the default) or at the bottom edge. */
  darkAt?: 'top' | 'bottom';
  style?: StyleProp<ViewStyle>;
};

const shades = {
  top: [PICTURE_SHADE, PICTURE_SHADE_CLEAR],
  bottom: [PICTURE_SHADE_CLEAR, PICTURE_SHADE],
} as const;

/** A dark gradient over one edge of a picture, so white icons and texts stay readable on it. */
export function PictureShade({ darkAt = 'top', style }: PictureShadeProps) {
  return <LinearGradient colors={shades[darkAt]} style={style} pointerEvents="none" />;
}
