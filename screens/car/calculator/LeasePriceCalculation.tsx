/*
 * Lays out the lease calculator from props alone: values come down, and edits go up through the
 * three change callbacks, each followed by an analytics event. It checks no limits and calculates
 * no price; the parent does so and answers with an error, a price and a status. A validation error
 * and a calculation error share one line of text, and the price stays visible beside either.
 */
import type { BtwMarge } from 'dazuved';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import { useFormatCurrency } from '../../../app/format/useFormatCurrency';
import { ButtonGroup } from '../../../components/buttons';
import { InfoModal } from '../../../components/modals';
import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';
import { ClosingPriceInput } from './ClosingPriceInput';
import { DepositInput } from './DepositInput';
import { Intro } from './Intro';

export type LeasePriceCalculationProps = {
  /**
   * `runTime` need not be in this list. A stored 30 that is not on offer gives index -1, and then
   * no button is selected.
   */
  availableRunTimes: readonly number[];
  runTime: number;
  onRunTimeChange: (runTime: number) => void;
  deposit: number;
  onDepositChange: (deposit: number) => void;
  closingPrice: number;
  onClosingPriceChange: (closingPrice: number) => void;
  salesCost: number;
  btwMarge: BtwMarge;
  /**
   * Takes precedence over `calculationError` when both are present.
   */
  validationError?: string;
  calculationError?: unknown;
  /** The amount per month; none is drawn without one, or for 0. */
  price?: number;
  /**
   * Only `pending` changes the drawing, by greying the price. An `error` shows its text through
   * `calculationError`, not through this status.
   */
  calculationStatus: 'pending' | 'error' | 'success';
};

/** The calculator: sale price, run time, down payment and final payment, one error line, the monthly price. */
export function LeasePriceCalculation({
  availableRunTimes,
  runTime,
  onRunTimeChange,
  deposit,
  onDepositChange,
  closingPrice,
  onClosingPriceChange,
  salesCost,
  btwMarge,
  validationError,
  calculationError,
  price,
  calculationStatus,
}: LeasePriceCalculationProps) {
  const { t } = useTranslation('leaseRequest');
  const { t: tCommon } = useTranslation('common');
  const { formatCurrency } = useFormatCurrency();
  const { getErrorMessage } = useErrorMessage();
  // Worked out once per failure: a failure without a text of its own is reported as it is read.
  const calculationErrorText = useMemo(
    () => (calculationError ? getErrorMessage(calculationError) : undefined),
    [calculationError, getErrorMessage],
  );
  // The broken rule comes first, as it is about what the user has just entered. With neither error
  // the result is undefined and the line is left out.
  const errorText = validationError ?? calculationErrorText;

  return (
    <View testID="lease-price-calculation" style={styles.calculator}>
      <Intro salePrice={salesCost} btwMarge={btwMarge} />
      <View>
        <InfoModal
          title={t('calculate.runtime')}
          text={t('calculate.runtimeExplainer')}
          testID="runtime-more-info-button"
        />
        <ButtonGroup
          values={availableRunTimes}
          selectedIndex={availableRunTimes.indexOf(runTime)}
          onButtonPress={(value) => {
            // The value goes to the parent before the event is sent, and `void` leaves the event's
            // promise unawaited, so the choice does not wait for analytics.
            onRunTimeChange(value);
            void trackEvent('pdp_calculator_lease_term_months', { runTime: value });
          }}
        />
      </View>
      <View style={styles.columns}>
        <DepositInput
          value={deposit}
          onChange={(amount) => {
            // The amount is passed on as read, also when it lies outside the limits; the parent
            // decides whether to accept it.
            onDepositChange(amount);
            void trackEvent('pdp_calculator_deposit', { amount });
          }}
        />
        <ClosingPriceInput
          value={closingPrice}
          onChange={(amount) => {
            // An entry of 125 under a minimum of 1001 is therefore still handed up and tracked,
            // and the refusal comes back as `validationError`.
            onClosingPriceChange(amount);
            void trackEvent('pdp_calculator_final_term_amount', { amount });
          }}
        />
      </View>
      {errorText !== undefined && (
        <Text testID="calculation-error" color="error" style={styles.error}>
          {errorText}
        </Text>
      )}
      <View style={styles.price}>
        {price !== undefined && price !== 0 && (
          <Text
            testID="calculation-price"
            size="mega"
            weight="semi-bold"
            color={calculationStatus === 'pending' ? 'neutral60' : 'petrol'}>
            {formatCurrency(price)}
          </Text>
        )}
        <Text>{tCommon('perMonth')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  calculator: { rowGap: theme.padding.md },
  columns: { flexDirection: 'row', columnGap: 12 },
  error: { textAlign: 'center' },
  price: { flexDirection: 'row', alignItems: 'baseline', columnGap: theme.padding.sm },
});
