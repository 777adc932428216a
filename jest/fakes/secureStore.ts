import type { SecureTextStore } from '../../app/secure-store/secureStoreTypes';

/** What the app keeps in the phone's secure store, in this test file. */
export const keptSecureTexts = new Map<string, string>();

/** Stands in for the phone's secure store under Jest. */
export const fakeSecureStore: SecureTextStore = {
  getItem: async (key) => keptSecureTexts.get(key) ?? null,
  setItem: async (key, value) => void keptSecureTexts.set(key, value),
  removeItem: async (key) => void keptSecureTexts.delete(key),
};
