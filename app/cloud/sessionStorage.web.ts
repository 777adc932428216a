import type { SandboxKeyValueStore } from 'dazuved';

// The browser keeps the session in its web storage, as cloud SDKs do on the web; Jest has none, so the
// session then lives only as long as the process.
const memory = new Map<string, string>();
const storage = typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;

export const sessionStorage: SandboxKeyValueStore = {
  getItem: async (key) => (storage ? storage.getItem(key) : (memory.get(key) ?? null)),
  setItem: async (key, value) => {
    if (storage) storage.setItem(key, value);
    else memory.set(key, value);
  },
  removeItem: async (key) => {
    if (storage) storage.removeItem(key);
    else memory.delete(key);
  },
};
