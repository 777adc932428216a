import type { i18n as I18n, Namespace, TFunction } from 'i18next';
import { useCallback, useContext, useMemo, useSyncExternalStore } from 'react';
import { getI18n, I18nContext } from 'react-i18next';

// The language, and one namespace's texts, without the full translation hook: that hook costs every
// drawing its options and namespace checks, which the rows of a long list pay many times over (the texts
// are built in, so there is nothing to wait for).

function useI18nInstance(): I18n {
  return useContext(I18nContext)?.i18n ?? getI18n();
}

/** The current language of the translation instance; drawn again when it changes. */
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

/** The texts of one namespace in the current language; a new function when the language changes. */
export function useFixedT<N extends Namespace>(namespace: N): TFunction<N> {
  const i18n = useI18nInstance();
  const language = useLanguage();
  return useMemo(() => i18n.getFixedT(language, namespace), [i18n, language, namespace]);
}
