import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

export type CarPictureProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  onError: () => void;
};

/** A car picture covering the whole of its area. */
export function CarPicture({ uri, style, onError }: CarPictureProps) {
  return (
    <Image source={{ uri }} style={[StyleSheet.absoluteFill, style]} resizeMode="cover" onError={onError} />
  );
}
