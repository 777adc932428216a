/** A rectangle of photo pixels, origin at the photo's top-left corner. */
export type CropRectangle = { originX: number; originY: number; width: number; height: number };

/** A cropped JPEG as a local file, with its pixel size and its bytes in base64 (no data-URL header). */
export type CroppedImage = { uri: string; width: number; height: number; base64: string };
