import type { CropRectangle, CroppedImage } from '../../app/image-manipulator/imageManipulatorTypes';

/** The crops asked for in this test file, oldest first. */
export const keptCrops: { uri: string; rectangle: CropRectangle; quality: number }[] = [];

/** The next crop fails with this. */
export const cropFailure: { next: Error | undefined } = { next: undefined };

/** Stands in for the image manipulation service: a crop is a file named after its number. */
export async function fakeCropToJpeg(
  uri: string,
  rectangle: CropRectangle,
  quality: number,
): Promise<CroppedImage> {
  const failure = cropFailure.next;
  cropFailure.next = undefined;
  if (failure !== undefined) throw failure;
  keptCrops.push({ uri, rectangle, quality });
  const number = keptCrops.length;
  return {
    uri: `file:///cache/documents/scans/crop-${number}.jpg`,
    width: rectangle.width,
    height: rectangle.height,
    base64: `crop-${number}-base64`,
  };
}
