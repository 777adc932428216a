/*
 * Frames whatever calculator the parent passes as children and puts the request button below it.
 * It keeps no state: the disabled flag, the lease request id and the press handler all come from
 * the parent and go straight on to the button.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../../components/theme';
import { Heading } from '../../../components/typography';
import { QuoteOrLeaseRequestButton } from './QuoteOrLeaseRequestButton';

export type CarDetailCalculatorBlockProps = {
  /**
   * Handed on as `quoteDisabled`, so it concerns the quote, not an existing lease request.
   */
  buttonDisabled: boolean;
  leaseRequestId?: string;
  onPressCreateQuote: () => void;
  /** The calculator's view, between the heading and the button. */
  children?: ReactNode;
};

/** The calculator's block of the car page: heading, calculator, then the quote or lease-request button. */
export function CarDetailCalculatorBlock({
  buttonDisabled,
  leaseRequestId,
  onPressCreateQuote,
  children,
}: CarDetailCalculatorBlockProps) {
  // The title and the quote label both come from the `leaseRequest` namespace.
  const { t } = useTranslation('leaseRequest');
  return (
    <View testID="car-calculator-block" style={styles.block}>
      <Heading size="h3">{t('calculate.title')}</Heading>
      {children}
      <QuoteOrLeaseRequestButton
        testID="calculator"
        leaseRequestId={leaseRequestId}
        quoteDisabled={buttonDisabled}
        quoteLabel={t('calculate.submit')}
        quoteEvent="pdp_start_form_quoterequest_static"
        onPressCreateQuote={onPressCreateQuote}
      />
    </View>
  );
}

/**
 * `rowGap` spaces heading, calculator and button, so the children need no outer margins of their
 * own.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: theme.colors.lightBlue,
    paddingHorizontal: theme.padding.lg,
    paddingVertical: theme.padding.xxl,
    rowGap: theme.padding.lg,
  },
});
