import * as SecureStore from 'expo-secure-store';
import type { SandboxKeyValueStore } from 'dazuved';

// On the phone the signed-in session (identity and refresh tokens) lives in the secure store.
export const sessionStorage: SandboxKeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
