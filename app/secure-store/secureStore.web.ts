import type { SecureTextStore } from './secureStoreTypes';

// A browser has no secure store, and its web storage is readable by any script of the page: the texts
// live in memory only, for as long as the page.
const memory = new Map<string, string>();

export const secureStore: SecureTextStore = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => void memory.set(key, value),
  removeItem: async (key) => void memory.delete(key),
};
