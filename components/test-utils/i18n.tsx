import { createInstance, type i18n as I18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import enCommon from '../../locales/en/common.json';
import nlCommon from '../../locales/nl/common.json';

export type TestLanguage = 'nl' | 'en';

/** A separate i18next instance with the default namespace, ready at once; no fallback language. */
export function createTestI18n(language: TestLanguage = 'nl'): I18n {
  const instance = createInstance();
  instance.use(initReactI18next).init({
    lng: language,
    fallbackLng: false,
    ns: ['common'],
    defaultNS: 'common',
    resources: { en: { common: enCommon }, nl: { common: nlCommon } },
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}

/** A wrapper for render and renderHook that provides the given instance. */
export function i18nWrapper(instance: I18n) {
  return function I18nWrapper({ children }: { children: ReactNode }) {
    return <I18nextProvider i18n={instance}>{children}</I18nextProvider>;
  };
}
