/*
 * Lays out a bar with the monthly amount on the left and the request button on the right. The
 * price only decides whether an amount is drawn; the button depends on its own props, so it is
 * present even while there is no price.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFormatCurrency } from '../../../app/format/useFormatCurrency';
import { FadeInView } from '../../../components/motion';
import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';
import { QuoteOrLeaseRequestButton } from './QuoteOrLeaseRequestButton';

export type CarDetailFooterProps = {
  /** The calculated monthly price; nothing is drawn without one, or for 0. */
  price?: number;
  /**
   * Disables the quote independently of `price`; the parent has to keep the two in step.
   */
  buttonDisabled: boolean;
  leaseRequestId?: string;
  onPressCreateQuote: () => void;
};

/** The monthly amount and the quote button, or the way to the car's lease request, under the car page. */
export function CarDetailFooter({
  price,
  buttonDisabled,
  leaseRequestId,
  onPressCreateQuote,
}: CarDetailFooterProps) {
  const { t } = useTranslation('common');
  // The bottom padding is the larger of the inset and 20: an inset of 34 gives 34, an inset of 0
  // gives 20. The two are not added together.
  const { bottom } = useSafeAreaInsets();
  const { formatCurrency } = useFormatCurrency();
  // The price test compares with `undefined` and 0 explicitly; a bare `price &&` would leave the
  // number 0 as a child outside a Text, which React Native rejects.
  return (
    <View testID="car-footer" style={[styles.footer, { paddingBottom: Math.max(bottom, 20) }]}>
      <View style={styles.amount}>
        <Text>{t('monthlyAmount')}</Text>
        <View style={styles.slot}>
          {price !== undefined && price !== 0 && (
            <FadeInView>
              <Text size="extra-large" weight="semi-bold" testID="car-footer-price">
                {formatCurrency(price)}
              </Text>
            </FadeInView>
          )}
        </View>
      </View>
      <QuoteOrLeaseRequestButton
        testID="car-footer"
        leaseRequestId={leaseRequestId}
        quoteDisabled={buttonDisabled}
        quoteLabel={t('actions.getQuote')}
        quoteEvent="pdp_start_form_quoterequest_sticky"
        onPressCreateQuote={onPressCreateQuote}
      />
    </View>
  );
}

/**
 * The slot keeps its height of 24 while it is empty, so the bar does not jump when the price fades
 * in. `flexShrink` lets the amount give way to the button on a narrow screen.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: theme.padding.md,
    backgroundColor: theme.colors.cream,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  amount: { flexShrink: 1 },
  slot: { height: 24, justifyContent: 'center' },
});
