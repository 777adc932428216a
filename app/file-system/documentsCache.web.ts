import type { DocumentsCache } from './documentsCacheTypes';

// A browser has no file system for the app: a document lives as an object URL of the page, which is
// given back (revoked) when it is replaced or the cache is emptied.
const byPath = new Map<string, string>();
const kept = new Set<string>();

export const documentsCache: DocumentsCache = {
  async write(directories, filename, blob) {
    const path = [...directories, filename].join('/');
    const earlier = byPath.get(path);
    if (earlier !== undefined) URL.revokeObjectURL(earlier);
    const uri = URL.createObjectURL(blob);
    byPath.set(path, uri);
    return uri;
  },
  async keep(uri) {
    kept.add(uri);
    return uri;
  },
  async clear() {
    for (const uri of [...byPath.values(), ...kept]) URL.revokeObjectURL(uri);
    byPath.clear();
    kept.clear();
  },
};
