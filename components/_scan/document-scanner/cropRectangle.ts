import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import type { CropRectangle } from '../../../app/image-manipulator/imageManipulatorTypes';
import type { ScannerDocumentType } from './documentScannerTypes';

/** The ID-1 card size of ISO/IEC 7810: 85.60 mm by 53.98 mm. */
export const ASPECT_RATIO_ID_1 = 85.6 / 53.98;
/** The ID-3 size of ISO/IEC 7810 (passports): 125 mm by 88 mm. */
export const ASPECT_RATIO_ID_3 = 125 / 88;

/** The frame's width as a share of the window's. */
export const FRAME_WIDTH_FRACTION = 0.9;

export function aspectRatioOf(documentType: ScannerDocumentType): number {
  return documentType === 'passport' ? ASPECT_RATIO_ID_3 : ASPECT_RATIO_ID_1;
}

/**
 * The part of a square photo that lay inside the frame. The photo covers the square camera view, which is
 * as high as the window; the frame is centred with its bottom edge at half the window's height.
 */
export function getCropRectangle({
  pictureWidth,
  pictureHeight,
  windowWidth,
  windowHeight,
  documentAspectRatio,
}: {
  pictureWidth: number;
  pictureHeight: number;
  windowWidth: number;
  windowHeight: number;
  documentAspectRatio: number;
}): CropRectangle {
  const scale = pictureHeight / windowHeight;
  const width = windowWidth * FRAME_WIDTH_FRACTION * scale;
  const height = width / documentAspectRatio;
  return {
    originX: Math.round((pictureWidth - width) / 2),
    originY: Math.round(pictureHeight / 2 - height),
    width: Math.round(width),
    height: Math.round(height),
  };
}

/** The crop of a photo for the window as it is now; a new function whenever the window's size changes. */
export function useCropRectangle(): (picture: {
  pictureWidth: number;
  pictureHeight: number;
  documentAspectRatio: number;
}) => CropRectangle {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  return useCallback(
    (picture) => getCropRectangle({ ...picture, windowWidth, windowHeight }),
    [windowWidth, windowHeight],
  );
}
