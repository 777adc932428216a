import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useFormatCurrency } from '../format/useFormatCurrency';
import { getErrorMessage, getToggleFavoriteProductErrorMessage } from './errorMessage';

/** Turns any thrown value into a text of the current app language. */
export function useErrorMessage() {
  const { t } = useTranslation('errors');
  const { formatCurrency } = useFormatCurrency();
  return useMemo(() => {
    const context = { t, formatCurrency };
    return {
      getErrorMessage: (error: unknown) => getErrorMessage(error, context),
      getToggleFavoriteProductErrorMessage: (error: unknown) =>
        getToggleFavoriteProductErrorMessage(error, context),
    };
  }, [t, formatCurrency]);
}
