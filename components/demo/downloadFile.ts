/** The answer to a download was no file: the server refused it or failed. */
export class DownloadFailedError extends Error {
  readonly status: number;
  constructor(filename: string, status: number) {
    super(`Downloading ${filename} failed (HTTP ${status})`);
    this.name = 'DownloadFailedError';
    this.status = status;
  }
}

/** The last segment of the address's path, as the file's name. */
export function filenameOfUrl(url: string): string {
  const path = url.split(/[?#]/)[0];
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
}

/** Downloads the file at `url` as a blob; an answer other than 2xx fails, so no error page is kept as the file. */
export async function downloadFile(url: string): Promise<{ blob: Blob; filename: string }> {
  const filename = filenameOfUrl(url);
  const response = await fetch(url);
  if (!response.ok) throw new DownloadFailedError(filename, response.status);
  return { blob: await response.blob(), filename };
}
