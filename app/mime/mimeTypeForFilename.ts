import mime from 'mime';

/** The media type that the file name's extension gives, or "" when it gives none. */
export function mimeTypeForFilename(filename: string): string {
  return mime.getType(filename) ?? '';
}
