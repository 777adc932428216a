import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { documentsCache } from '../file-system/documentsCache';
import type { CropRectangle, CroppedImage } from './imageManipulatorTypes';

/**
 * Crops a local picture (never scaled or turned) and saves it as JPEG of the given quality (0 to 1). The
 * file is kept in the documents cache, which sign-out empties: it shows a customer's document.
 */
export async function cropToJpeg(
  uri: string,
  rectangle: CropRectangle,
  quality: number,
): Promise<CroppedImage> {
  const image = await ImageManipulator.manipulate(uri).crop(rectangle).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
  if (saved.base64 === undefined) throw new Error('The cropped picture came without its base64.');
  return {
    uri: await documentsCache.keep(saved.uri),
    width: saved.width,
    height: saved.height,
    base64: saved.base64,
  };
}
