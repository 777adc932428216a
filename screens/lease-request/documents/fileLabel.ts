// Exactly these lower-case endings: photos carry their type only in their address.
const IMAGE_NAME = /\.(png|jpe?g)$/;

/** A name or an address with a photo's ending: the upload and the row's label go by the same endings. */
export function isPictureName(name: string): boolean {
  return IMAGE_NAME.test(name);
}

/** An uploaded picture shows as "Photo"; any other file by its name. */
export function fileLabel(name: string, photo: string): string {
  return isPictureName(name) ? photo : name;
}
