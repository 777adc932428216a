/*
 * Sets up `AmountField` for the deposit; the separator changes only the text shown, as `onChange`
 * still hands over a plain number, 12500 for 12.500.
 */
import { useTranslation } from 'react-i18next';

import { AmountField, type AmountInputProps } from './AmountField';

/** The down payment, its digits grouped by three (12.500). */
export function DepositInput({ value, onChange }: AmountInputProps) {
  const { t } = useTranslation('leaseRequest');
  return (
    <AmountField
      testID="deposit-input"
      infoTestID="deposit-more-info-button"
      caption={t('deposit')}
      explainer={t('calculate.depositExplainer')}
      groupSeparator="."
      value={value}
      onChange={onChange}
    />
  );
}
