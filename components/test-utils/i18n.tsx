import { createInstance, type i18n as I18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import type { AppLanguage } from '../../app/i18n/appLanguage';
import { i18nOptions } from '../../app/i18n/i18nOptions';

export type TestLanguage = AppLanguage;

/** A separate instance with the app's resources and options in the given language, ready at once. */
export function createTestI18n(language: TestLanguage = 'nl'): I18n {
  const instance = createInstance();
  void instance.use(initReactI18next).init({ ...i18nOptions, lng: language });
  return instance;
}

/** A wrapper for render and renderHook that provides the given instance. */
export function i18nWrapper(instance: I18n) {
  return function I18nWrapper({ children }: { children: ReactNode }) {
    return <I18nextProvider i18n={instance}>{children}</I18nextProvider>;
  };
}
