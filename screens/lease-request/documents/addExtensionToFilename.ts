import { isPictureName } from './fileLabel';
import type { LocalFile } from './localFile';

/** The name to send: a photo's extension is taken from its address; the name itself is not looked at. */
export function addExtensionToFilename(file: LocalFile): string {
  if (!isPictureName(file.uri)) return file.name;
  return `${file.name}.${file.uri.slice(file.uri.lastIndexOf('.') + 1)}`;
}
