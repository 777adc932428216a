import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { CarPictureProps } from './CarPicture';

export type { CarPictureProps } from './CarPicture';

const cover: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/**
 * In the browser a plain picture element: the platform's image keeps a loading state of its own and is
 * drawn again when its picture arrives, which a list pays for every card that comes into view. The
 * picture is decoration; what it shows is named by the card or page around it.
 */
export function CarPicture({ uri, style, onError }: CarPictureProps) {
  const { opacity } = StyleSheet.flatten(style) ?? {};
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      onError={onError}
      style={opacity === undefined ? cover : { ...cover, opacity: Number(opacity) }}
    />
  );
}
