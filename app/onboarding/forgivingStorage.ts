import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

/**
 * The key-value store as the persist middleware reads it, where nothing fails: a value that cannot be
 * read or parsed reads as nothing stored, and a failed write is dropped (the state in memory stays).
 */
export function forgivingStorage<S>(): PersistStorage<S> {
  return {
    async getItem(name) {
      try {
        const text = await AsyncStorage.getItem(name);
        return text === null ? null : (JSON.parse(text) as StorageValue<S>);
      } catch {
        return null;
      }
    },
    async setItem(name, value) {
      try {
        await AsyncStorage.setItem(name, JSON.stringify(value));
      } catch {
        // The flag is kept for this run; the next start reads the older value.
      }
    },
    async removeItem(name) {
      try {
        await AsyncStorage.removeItem(name);
      } catch {
        // Nothing to keep: a value that stays behind is read again at the next start.
      }
    },
  };
}
