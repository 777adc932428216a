import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { formatCurrency } from './formatCurrency';

/** The app's one euro amount format, in the current app language; redraws when the language changes. */
export function useFormatCurrency() {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return {
    formatCurrency: useCallback((amount?: number | null) => formatCurrency(amount, language), [language]),
  };
}
