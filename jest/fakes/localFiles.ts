/** Addresses whose reading fails in this test file. */
export const unreadableUris = new Set<string>();

/** Stands in for reading a local file: its base64 text names the address it came from. */
export async function fakeReadFileAsBase64(uri: string): Promise<string> {
  if (unreadableUris.has(uri)) throw new Error('The file could not be read.');
  return `base64-of-${uri}`;
}
