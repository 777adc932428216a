import { remove, uploadData } from 'aws-amplify/storage';
import type { CloudStorage, CloudStorageLevel } from '../CloudStorage';

// The SDK's guest level: files under "public/", readable by everyone through the storage's public address.
const prefixByLevel: Readonly<Record<CloudStorageLevel, string>> = { public: 'public/' };

/** The cloud file storage through the SDK. */
export class AmplifyStorage implements CloudStorage {
  async put(
    key: string,
    content: Uint8Array,
    options: { contentType: string; level: CloudStorageLevel },
  ): Promise<{ key: string }> {
    await uploadData({
      path: pathOf(options.level, key),
      data: content,
      options: { contentType: options.contentType },
    }).result;
    return { key };
  }

  async remove(key: string, options: { level: CloudStorageLevel }): Promise<void> {
    await remove({ path: pathOf(options.level, key) });
  }
}

// The SDK removes a whole folder when the path is one ("public/" for an empty key, or "public/<key>/"): a
// key is one file name, so the removal of a picture can never empty the level.
function pathOf(level: CloudStorageLevel, key: string): string {
  if (key === '' || key.includes('/')) throw new Error(`"${key}" is no file name in the storage`);
  return `${prefixByLevel[level]}${key}`;
}
