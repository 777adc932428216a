/*
 * Joins the pure selection rule to the store and the toast, so a component can toggle a car
 * without knowing the limit.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAddToast } from '../../../app/toasts/toastHooks';
import { useCompareCarsStore } from './CompareCarsStore';
import { toggleCar as nextSelection } from './toggleCar';

/** The compare selection, its rule for one more car and its reset. */
export function useCompareCars() {
  const { t } = useTranslation('saved');
  const skus = useCompareCarsStore((state) => state.skus);
  const reset = useCompareCarsStore((state) => state.reset);
  const { addToast } = useAddToast();

  const toggleCar = useCallback(
    (sku: string | null | undefined, select?: boolean) => {
      // Reads the selection at call time rather than from the render's `skus`, so the callback
      // stays the same when the selection changes and does not work from an old list.
      const store = useCompareCarsStore.getState();
      const next = nextSelection(store.skus, sku, select);
      // A refusal leaves the store untouched and only tells the user.
      if (next.refused) {
        addToast({ text: t('products.tooManyProducts') });
        return;
      }
      store.setSkus(next.skus);
    },
    [addToast, t],
  );

  return { skus, toggleCar, reset };
}
