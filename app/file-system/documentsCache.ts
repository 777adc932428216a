/*
 * Keeps documents as files under one "documents" folder in the platform's cache directory. Writing
 * and keeping create their subfolder when it is missing and answer the file's new address, and
 * clearing deletes the shared folder with all it holds.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { DocumentsCache } from './documentsCacheTypes';
import { readBlobAsBase64 } from './readBlobAsBase64';

const documentsFolder = () => new Directory(Paths.cache, 'documents');

export const documentsCache: DocumentsCache = {
  async write(directories, filename, blob) {
    const folder = new Directory(documentsFolder(), ...directories);
    if (!folder.exists) folder.create({ intermediates: true });
    const base64 = await readBlobAsBase64(blob);
    const file = new File(folder, filename);
    file.create({ overwrite: true });
    // The content is base64 text, so the encoding must be named for the decoded bytes to land in
    // the file.
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
  async keep(uri) {
    const folder = new Directory(documentsFolder(), 'scans');
    if (!folder.exists) folder.create({ intermediates: true });
    const file = new File(uri);
    const target = new File(folder, file.name);
    await file.move(target);
    return target.uri;
  },
  async clear() {
    const folder = documentsFolder();
    if (folder.exists) folder.delete();
  },
};
