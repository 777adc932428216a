import type { AppLanguage } from './appLanguage';

export type LanguageSources = {
  /** The build flag that lets the user choose; off in store builds. */
  i18nEnabled: boolean;
  readStoredLanguage: () => Promise<AppLanguage | null>;
  getPhoneLanguageCodes: () => string[];
};

/** The app language at start-up: Dutch in store builds, else the stored choice, else the phone's languages. */
export async function detectLanguage(sources: LanguageSources): Promise<AppLanguage> {
  if (!sources.i18nEnabled) return 'nl';
  let stored: AppLanguage | null;
  try {
    stored = await sources.readStoredLanguage();
  } catch {
    return 'en';
  }
  if (stored !== null) return stored;
  return sources.getPhoneLanguageCodes().some((code) => code.toLowerCase() === 'nl') ? 'nl' : 'en';
}
