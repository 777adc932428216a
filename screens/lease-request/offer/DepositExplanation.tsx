/*
 * Works out and draws what a customer pays once at the start of a lease. The regime decides
 * whether 21% of the sales price is added to the deposit, and the same decision controls the link
 * to the VAT reclaim page. Nothing is stored: the amounts are derived again from the props on each
 * draw.
 */
import { BtwMarge } from 'dazuved';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useFormatCurrency } from '../../../app/format/useFormatCurrency';
import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';
import { Link } from '../../../components/buttons/Link';
import { openVatReclaimPage } from '../../../app/linking/webPageOpeners';

export type DepositExplanationProps = {
  salesPrice: number;
  deposit?: number | null;
  btwMarge?: BtwMarge | string | null;
};

/**
 * A fraction of the sales price that is added on top of it, not a share contained in it.
 */
const VAT_RATE = 0.21;

// The offer's regime arrives as the enumeration's "Btw" or, from older offers, as "BTW".
const isVatCar = (btwMarge: DepositExplanationProps['btwMarge']) =>
  btwMarge === BtwMarge.BTW || btwMarge === 'BTW';

function AmountRow({ label, amount, bold = false }: { label: string; amount: string; bold?: boolean }) {
  const weight = bold ? 'semi-bold' : 'regular';
  return (
    <View style={styles.row}>
      <Text weight={weight}>{label}</Text>
      <Text weight={weight}>{amount}</Text>
    </View>
  );
}

/** The one-time payment of an offer: the car's VAT, the down payment and what both come to. */
export function DepositExplanation({ salesPrice, deposit, btwMarge }: DepositExplanationProps) {
  const { t } = useTranslation('offer');
  const { formatCurrency } = useFormatCurrency();
  const vatCar = isVatCar(btwMarge);
  // A sales price of 20000 with a deposit of 2500 gives 4200 VAT and a total of 6700. For another
  // regime, or none, the VAT is 0 and the total is 2500. A missing deposit counts as 0 in the
  // total.
  const vat = vatCar ? salesPrice * VAT_RATE : 0;
  const total = vat + (deposit ?? 0);
  return (
    <View testID="deposit-explanation" style={styles.block}>
      <Text>{t('downPayment.title')}</Text>
      <AmountRow label={t('downPayment.vat')} amount={formatCurrency(vat)} />
      <AmountRow label={t('downPayment.downPayment')} amount={formatCurrency(deposit)} />
      <AmountRow label={t('downPayment.total')} amount={formatCurrency(total)} bold />
      {vatCar && <Link label={t('downPayment.reclaimVat')} onPress={openVatReclaimPage} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { rowGap: theme.padding.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', columnGap: theme.padding.md },
});
