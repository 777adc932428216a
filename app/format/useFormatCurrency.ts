import { useCallback } from 'react';

import { useLanguage } from '../i18n/languageHooks';
import { formatCurrency } from './formatCurrency';

/** The app's one euro amount format, in the current app language; redraws when the language changes. */
export function useFormatCurrency() {
  const language = useLanguage();
  return {
    formatCurrency: useCallback((amount?: number | null) => formatCurrency(amount, language), [language]),
  };
}
