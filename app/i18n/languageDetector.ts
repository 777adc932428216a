import type { LanguageDetectorAsyncModule } from 'i18next';

import { isAppLanguage, type AppLanguage } from './appLanguage';
import { detectLanguage, type LanguageSources } from './detectLanguage';

export type LanguageDetectorSources = LanguageSources & {
  storeLanguage: (language: AppLanguage) => Promise<void>;
};

/** Detects the start-up language and stores every language the library sets. */
export function createLanguageDetector(sources: LanguageDetectorSources): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: false,
    detect: () => detectLanguage(sources),
    cacheUserLanguage(language) {
      if (!isAppLanguage(language)) return;
      // A choice that cannot be stored still holds for this run; the next start detects again.
      sources.storeLanguage(language).catch(() => undefined);
    },
  };
}
