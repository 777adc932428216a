import { readBlobAsBase64 } from './readBlobAsBase64';

/** The whole file at a blob: or data: address of this page as base64 text. */
export async function readFileAsBase64(uri: string): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error('The file could not be read.');
  return readBlobAsBase64(await response.blob());
}
