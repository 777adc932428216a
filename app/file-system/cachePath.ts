/** A directory or file name that cannot be used as one segment of a path in the documents cache. */
export class UnsafeCachePathException extends Error {
  constructor(part: string) {
    super(`"${part}" cannot name a folder or file in the documents cache.`);
    this.name = 'UnsafeCachePathException';
  }
}

const SEPARATORS = /[/\\]/;

/** One name of a path: not empty, no separator, no control sign, not "." or "..". */
export function isSafeSegment(part: string): boolean {
  return (
    part !== '' && part !== '.' && part !== '..' && !SEPARATORS.test(part) && !/[\u0000-\u001f]/.test(part)
  );
}

export type CachePath = { directories: string[]; filename: string };

/**
 * The folders and the file name of a document in the cache. `directory` is the caller's folder path, each
 * part ending in "/" ("lease-request/action/"); a part that is not one safe segment is refused. Of
 * `filename` only what follows its last separator is kept; when that is no safe name, `fallbackFilename`
 * (the file's id) stands for it, and without one the name is refused.
 */
export function toCachePath({
  directory,
  filename,
  fallbackFilename,
}: {
  directory: string;
  filename: string;
  fallbackFilename?: string;
}): CachePath {
  const directories = directory.endsWith('/') ? directory.slice(0, -1).split('/') : directory.split('/');
  for (const part of directories) if (!isSafeSegment(part)) throw new UnsafeCachePathException(directory);
  const lastPart = filename.split(SEPARATORS).pop() ?? '';
  if (isSafeSegment(lastPart)) return { directories, filename: lastPart };
  if (fallbackFilename !== undefined && isSafeSegment(fallbackFilename))
    return { directories, filename: fallbackFilename };
  throw new UnsafeCachePathException(filename);
}
