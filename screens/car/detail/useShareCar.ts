/*
 * Builds a title and a translated message from the car's brand, model and advert link, then hands
 * them to the share sheet. A rejected sheet ends in the catch, so the returned handler still
 * resolves.
 */
import type { ProductDetails } from 'dazuved';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { errorReporting } from '../../../app/error-reporting/errorReporting';
import { useAddToast } from '../../../app/toasts/toastHooks';
import { openShareSheet } from './shareSheet';

/** Shares the car's advert through the system sheet; a failure gives a toast and one report. */
export function useShareCar(car: Pick<ProductDetails, 'brand' | 'model' | 'advertUrl'>) {
  const { t } = useTranslation('product');
  const { addToast } = useAddToast();
  return async () => {
    // Sent before the sheet opens, so it counts attempts, also those that end in the error toast.
    void trackEvent('pdp_share');
    const product = `${car.brand} ${car.model}`;
    const url = car.advertUrl.value;
    try {
      await openShareSheet({
        title: product,
        message: `${t('share.message', { product })}: ${url}`,
        url,
        sheetTitle: product,
      });
    } catch (failure) {
      addToast({ variant: 'error', text: t('share.error') });
      errorReporting.captureException(failure);
    }
  };
}
