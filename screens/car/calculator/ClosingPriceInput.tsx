/*
 * Fills `AmountField` with the closing price's translated texts and test ids, holding no state:
 * the number comes from the parent and edits return through `onChange`.
 */
import { useTranslation } from 'react-i18next';

import { AmountField, type AmountInputProps } from './AmountField';

/** The final payment, its digits ungrouped (12500), unlike the down payment. */
export function ClosingPriceInput({ value, onChange }: AmountInputProps) {
  const { t } = useTranslation('leaseRequest');
  return (
    <AmountField
      testID="closing-price-input"
      infoTestID="closing-price-more-info-button"
      caption={t('closingPrice')}
      explainer={t('calculate.closingPriceExplainer')}
      value={value}
      onChange={onChange}
    />
  );
}
