/*
 * Binds the general range sheet to the lease price in the search store: the stored range goes in
 * as its value, and onChange dispatches the new one, which the reducer stores with only the bounds
 * that are given. Whether the sheet is open is the parent's state.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { leasePriceRangeOptions, SearchSelectRangeModal } from '../../../components/range';
import { useSearchParameters } from '../useSearchParameters';

export type ChipModalProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  /**
   * The fuel sheet takes these props too and shows the common save label when this one is absent.
   */
  buttonText?: string;
};

/** The lease price sheet of a chip or the home's field; its choice changes the search at once. */
export const PriceRangeModal = memo(function PriceRangeModal({
  isVisible,
  setIsVisible,
  buttonText,
}: ChipModalProps) {
  const { t } = useTranslation('search');
  const leaseprice = useSearchParameters((store) => store.leaseprice);
  const dispatch = useSearchParameters((store) => store.dispatch);
  return (
    <SearchSelectRangeModal
      testID="lease-price"
      title={t('filters.leasePrice.title')}
      isOpen={isVisible}
      value={leaseprice}
      options={leasePriceRangeOptions}
      buttonText={buttonText}
      onChange={(payload) => dispatch({ type: 'set-lease-price-range', payload })}
      onClose={() => setIsVisible(false)}
    />
  );
});
