import { useMemo } from 'react';

import { useFormatCurrency } from '../format/useFormatCurrency';
import { useI18nInstance, useLanguage } from '../i18n/useLanguage';
import { getErrorMessage, getToggleFavoriteProductErrorMessage } from './errorMessage';

/**
 * Turns any thrown value into a text of the current app language. The texts come from the instance at
 * hand rather than the translation hook: every car card holds this for a failed save, and the hook would
 * cost each drawing of a card its namespace checks.
 */
export function useErrorMessage() {
  const i18n = useI18nInstance();
  const language = useLanguage();
  const { formatCurrency } = useFormatCurrency();
  return useMemo(() => {
    const context = { t: i18n.getFixedT(language, 'errors'), formatCurrency };
    return {
      getErrorMessage: (error: unknown) => getErrorMessage(error, context),
      getToggleFavoriteProductErrorMessage: (error: unknown) =>
        getToggleFavoriteProductErrorMessage(error, context),
    };
  }, [i18n, language, formatCurrency]);
}
