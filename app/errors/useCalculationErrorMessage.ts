/*
 * Binds the calculator's error texts to the translations and euro format of the running app.
 */
import type { LeasePriceCalculationValidationError } from 'dazuved';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useFormatCurrency } from '../format/useFormatCurrency';
import { getCalculationErrorMessage } from './calculationErrorMessage';

/** The text of one lease calculator validation error, in the current app language. */
export function useCalculationErrorMessage() {
  const { t } = useTranslation('errors');
  const { formatCurrency } = useFormatCurrency();
  // The function stays the same until `t` or the format changes, but the object around it is new
  // at each render.
  return {
    getCalculationErrorMessage: useCallback(
      (error: LeasePriceCalculationValidationError) =>
        getCalculationErrorMessage(error, { t, formatCurrency }),
      [t, formatCurrency],
    ),
  };
}
