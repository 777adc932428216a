import i18next from 'i18next';

import { I18N } from '../config/buildFlags';
import { followDocumentLanguage } from './documentLanguage';
import { initI18n } from './initI18n';
import { getPhoneLanguageCodes } from './phoneLanguages';
import { readStoredLanguage, storeLanguage } from './storedLanguage';

/** The app's one translation instance; screens reach it through react-i18next. */
export const i18n = i18next;

let ready: Promise<void> | undefined;

/** Sets up the app's instance once; every later call answers the same promise. */
export function setUpAppI18n(): Promise<void> {
  ready ??= initI18n(i18n, {
    i18nEnabled: I18N,
    readStoredLanguage,
    storeLanguage,
    getPhoneLanguageCodes,
  }).then(() => followDocumentLanguage(i18n));
  return ready;
}
