/*
 * Holds files in one map whose keys join level and key. Bytes are copied on the way in and again
 * on the way out, so later changes to a caller's array never reach a stored file.
 */
import type { CloudStorage, CloudStorageLevel } from '../CloudStorage';

export interface InMemoryStoredFile {
  readonly content: Uint8Array;
  readonly contentType: string;
}

export class InMemoryStorage implements CloudStorage {
  private readonly files = new Map<string, InMemoryStoredFile>();

  async put(
    key: string,
    content: Uint8Array,
    options: { contentType: string; level: CloudStorageLevel },
  ): Promise<{ key: string }> {
    // A second put under the same level and key replaces both content and type.
    this.files.set(storageKey(options.level, key), {
      content: content.slice(),
      contentType: options.contentType,
    });
    return { key };
  }

  async remove(key: string, options: { level: CloudStorageLevel }): Promise<void> {
    // Removing a key that holds nothing succeeds silently.
    this.files.delete(storageKey(options.level, key));
  }

  /** What is stored under a key (tests). */
  file(key: string, level: CloudStorageLevel = 'public'): InMemoryStoredFile | undefined {
    const file = this.files.get(storageKey(level, key));
    return file && { content: file.content.slice(), contentType: file.contentType };
  }
}

/**
 * The level is part of the key, so "a.png" at two levels is two files.
 */
function storageKey(level: CloudStorageLevel, key: string): string {
  return `${level}/${key}`;
}
