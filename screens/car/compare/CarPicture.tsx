import type { ProductDetails } from 'dazuved';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { theme } from '../../../components/theme';

export type CarPictureProps = { car: ProductDetails; style: StyleProp<ImageStyle> };

/** The car's first picture; a car without one gets a blank area of the same size. */
export function CarPicture({ car, style }: CarPictureProps) {
  const url = car.images?.[0]?.file.value;
  if (!url) return <View testID="compare-empty-picture" style={[styles.blank, style]} />;
  return <Image source={{ uri: url }} resizeMode="cover" style={[styles.picture, style]} />;
}

const styles = StyleSheet.create({
  picture: { borderRadius: 6 },
  blank: { borderRadius: 6, backgroundColor: theme.colors.neutral20 },
});
