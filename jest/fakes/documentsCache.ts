import type { DocumentsCache } from '../../app/file-system/documentsCacheTypes';

/** The documents written in this test file, by their path under the documents folder. */
export const keptDocuments = new Map<string, Blob>();

/** The next write fails with this. */
export const documentWriteFailure: { next: Error | undefined } = { next: undefined };

const documentsFolder = 'file:///cache/documents/';

/** Stands in for the documents folder of the cache, in memory. */
export const fakeDocumentsCache: DocumentsCache = {
  async write(directories, filename, blob) {
    const failure = documentWriteFailure.next;
    documentWriteFailure.next = undefined;
    if (failure !== undefined) throw failure;
    const path = [...directories, filename].join('/');
    keptDocuments.set(path, blob);
    return documentsFolder + path;
  },
  async keep(uri) {
    return uri;
  },
  async clear() {
    keptDocuments.clear();
  },
};
