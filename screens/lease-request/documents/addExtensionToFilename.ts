import type { LocalFile } from './localFile';

// Exactly these lower-case endings: photos carry their type only in their address.
const IMAGE_URI = /\.(png|jpe?g)$/;

/** The name to send: a photo's extension is taken from its address; the name itself is not looked at. */
export function addExtensionToFilename(file: LocalFile): string {
  if (!IMAGE_URI.test(file.uri)) return file.name;
  return `${file.name}.${file.uri.slice(file.uri.lastIndexOf('.') + 1)}`;
}
