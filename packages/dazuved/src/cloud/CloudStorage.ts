/** The package keeps files only at the level readable by everyone through the storage's public address. */
export type CloudStorageLevel = 'public';

export interface CloudStorage {
  put(
    key: string,
    content: Uint8Array,
    options: { contentType: string; level: CloudStorageLevel },
  ): Promise<{ key: string }>;
  /** Removing a key that holds nothing succeeds. */
  remove(key: string, options: { level: CloudStorageLevel }): Promise<void>;
}
