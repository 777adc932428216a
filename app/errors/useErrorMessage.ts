import { useMemo } from 'react';

import { useFormatCurrency } from '../format/useFormatCurrency';
import { useFixedT } from '../i18n/languageHooks';
import { getErrorMessage, getToggleFavoriteProductErrorMessage } from './errorMessage';

/** Turns any thrown value into a text of the current app language; every car card holds it for a failed save. */
export function useErrorMessage() {
  const t = useFixedT('errors');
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
