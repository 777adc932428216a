import type { i18n as I18n } from 'i18next';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { getI18n, I18nContext } from 'react-i18next';

/** The translation instance that the screens' translation hook would use. */
export function useI18nInstance(): I18n {
  return useContext(I18nContext)?.i18n ?? getI18n();
}

/**
 * The current language of the translation instance, drawn again when it changes. For what needs only
 * the language, not texts: a list draws this in every row, and the full translation hook costs each row
 * its namespace checks.
 */
export function useLanguage(): string {
  const i18n = useI18nInstance();
  const subscribe = useCallback(
    (changed: () => void) => {
      i18n.on('languageChanged', changed);
      return () => i18n.off('languageChanged', changed);
    },
    [i18n],
  );
  return useSyncExternalStore(subscribe, () => i18n.language);
}
