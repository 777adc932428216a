import AsyncStorage from '@react-native-async-storage/async-storage';

import { isAppLanguage, type AppLanguage } from './appLanguage';

export const STORED_LANGUAGE_KEY = 'app-language';

/** The last language set on this phone; anything else under the key counts as no choice. */
export async function readStoredLanguage(): Promise<AppLanguage | null> {
  const stored = await AsyncStorage.getItem(STORED_LANGUAGE_KEY);
  return isAppLanguage(stored) ? stored : null;
}

export async function storeLanguage(language: AppLanguage): Promise<void> {
  await AsyncStorage.setItem(STORED_LANGUAGE_KEY, language);
}
