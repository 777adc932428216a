import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { CarPicture } from './CarPicture';
import { PicturePlaceholder } from './PicturePlaceholder';
import { PictureShade } from './PictureShade';

export type ImageWithGradientProps = {
  imageUrl?: string | null;
  /** Drawn 16 from the top and 24 from the right, over the gradient. */
  topRight?: ReactNode;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  showBottomGradient?: boolean;
};

/**
 * A car picture under dark gradients; without an address nothing at all is drawn. A picture that fails
 * to load gives way to the placeholder, under the same gradients.
 */
export function ImageWithGradient({
  imageUrl,
  topRight,
  style,
  imageStyle,
  showBottomGradient = false,
}: ImageWithGradientProps) {
  const [failedUrl, setFailedUrl] = useState<string>();
  if (!imageUrl) return null;
  return (
    <View style={style}>
      {failedUrl === imageUrl ? (
        <PicturePlaceholder style={StyleSheet.absoluteFill} />
      ) : (
        <CarPicture uri={imageUrl} style={imageStyle} onError={() => setFailedUrl(imageUrl)} />
      )}
      <PictureShade style={styles.top} />
      {showBottomGradient && <PictureShade darkAt="bottom" style={styles.bottom} />}
      {topRight !== undefined && topRight !== null && <View style={styles.topRight}>{topRight}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: 112 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 60 },
  topRight: { position: 'absolute', top: 16, right: 24 },
});
