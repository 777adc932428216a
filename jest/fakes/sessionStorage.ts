import type { SandboxKeyValueStore } from 'dazuved';

const memory = new Map<string, string>();

/** Stands in for the phone's secure store under Jest: the session lives as long as the test file. */
export const fakeSessionStorage: SandboxKeyValueStore = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => void memory.set(key, value),
  removeItem: async (key) => void memory.delete(key),
};
