import { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import './pluralRules';
import type { LanguageDetectorSources } from './languageDetector';
import { createLanguageDetector } from './languageDetector';
import { i18nOptions } from './i18nOptions';

/**
 * Sets up one instance: the screen binding, the language detector, then the resources. With the user's
 * choice off the language is Dutch from the first moment, so nothing is ever drawn without one.
 */
export async function initI18n(instance: I18n, sources: LanguageDetectorSources): Promise<void> {
  await instance
    .use(initReactI18next)
    .use(createLanguageDetector(sources))
    .init({ ...i18nOptions, lng: sources.i18nEnabled ? undefined : 'nl' });
}
