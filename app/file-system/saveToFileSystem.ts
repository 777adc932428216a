import { toCachePath } from './cachePath';
import { documentsCache } from './documentsCache';

/**
 * Writes the blob's bytes to the documents cache under `directory` (each part ending in "/") and the
 * last segment of `filename`, or `fallbackFilename` when that is no usable name; an existing file is
 * replaced. Resolves with the local address of the file.
 */
export async function saveToFileSystem({
  blob,
  directory,
  filename,
  fallbackFilename,
}: {
  blob: Blob;
  directory: string;
  filename: string;
  fallbackFilename?: string;
}): Promise<string> {
  const path = toCachePath({ directory, filename, fallbackFilename });
  return documentsCache.write(path.directories, path.filename, blob);
}
