/*
 * Binds the crop geometry to the current window size, so callers pass only the photo's size and
 * the document's ratio.
 */
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { getCropRectangle } from './cropRectangle';

/** `getCropRectangle` for the window as it is now. */
export function useCropRectangle() {
  const { width, height } = useWindowDimensions();
  // Memoised on the window size: a function kept from before a resize goes on cropping for the old
  // window.
  return useCallback(
    ({
      pictureWidth,
      pictureHeight,
      documentAspectRatio,
    }: {
      pictureWidth: number;
      pictureHeight: number;
      documentAspectRatio: number;
    }) =>
      getCropRectangle({
        pictureWidth,
        pictureHeight,
        windowWidth: width,
        windowHeight: height,
        documentAspectRatio,
      }),
    [width, height],
  );
}
