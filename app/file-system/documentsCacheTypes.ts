/**
 * The folder of documents in the app's cache (downloaded files, scanned pictures): they show a customer's
 * passport or bank card, so the app empties it when the user leaves. One implementation per platform.
 */
export interface DocumentsCache {
  /**
   * Writes the blob's bytes under the folders `directories`, then `filename` (all single safe segments),
   * creating the folders when missing and replacing a file of that name. Resolves with the file's address.
   */
  write(directories: readonly string[], filename: string, blob: Blob): Promise<string>;
  /** Takes a file that another service wrote into the documents folder; resolves with its new address. */
  keep(uri: string): Promise<string>;
  /** Deletes every document kept. */
  clear(): Promise<void>;
}
