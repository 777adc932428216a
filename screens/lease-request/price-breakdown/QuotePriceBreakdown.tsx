/*
 * Lays out the figures of a lease as rows of a label and a value. The amounts come in as plain
 * numbers and are formatted here for the app language, so callers pass them on untouched. The
 * price row can also carry a link that opens the explanation of VAT and margin cars, which is why
 * the component needs a navigator around it. Absent figures are handled per row: some show a dash,
 * one shows zero and one row disappears.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFormatCurrency } from '../../../app/format/useFormatCurrency';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { TouchableOpacity } from '../../../components/buttons';
import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';
import { vatRegimeLinkKey } from './vatRegimeLinkKey';

export type QuotePriceBreakdownProps = {
  /** The car's VAT regime, in any letter case; absent or another text shows no link. */
  btwMarge?: string | null;
  /**
   * An absent amount is handed to the formatter as it is and shows as "-"; the same holds for the
   * lease and closing prices.
   */
  salesPrice?: number | null;
  /**
   * Absent counts as no down payment and is written as 0, not as a dash.
   */
  deposit?: number | null;
  leasePrice?: number | null;
  closingPrice?: number | null;
  /**
   * Absent, null and 0 each leave out the whole row, so a lease without a calculated monthly price
   * doesn't appear to be free.
   */
  monthlyPrice?: number | null;
  /**
   * In months, and the one figure that must be given.
   */
  runTime: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The label is a node and not a string because the price row puts a link between its texts. The
 * value gets an id of its own, the row's id plus "-value", through which tests read it apart from
 * the label.
 */
function Row({ label, value, testID }: { label: ReactNode; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>{label}</View>
      <Text weight="semi-bold" testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

/** The figures of a finance lease: price with its VAT regime, down payment, amounts, run time, monthly price. */
export function QuotePriceBreakdown({
  btwMarge,
  salesPrice,
  deposit,
  leasePrice,
  closingPrice,
  monthlyPrice,
  runTime,
  style,
}: QuotePriceBreakdownProps) {
  const { t } = useTranslation('leaseRequest');
  const { formatCurrency } = useFormatCurrency();
  // Taken from the context instead of a prop, so a screen can embed the breakdown without passing
  // its navigation on.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // "BTW" and "btw" both give "vatCar"; for undefined or "Onbekend" there is no key, and the
  // brackets around the link go away together with it.
  const linkKey = vatRegimeLinkKey(btwMarge);

  return (
    <View testID="price-breakdown" style={[styles.table, style]}>
      <Row
        testID="price-breakdown-price"
        value={formatCurrency(salesPrice)}
        label={
          <>
            <Text>{t('price')}</Text>
            {linkKey !== undefined && (
              <>
                <Text> (</Text>
                <TouchableOpacity
                  testID="price-breakdown-vat-margin-button"
                  role="link"
                  aria-label={t(linkKey)}
                  onPress={() => navigation.navigate('vat-margin')}>
                  <Text variant="link">{t(linkKey)}</Text>
                </TouchableOpacity>
                <Text>)</Text>
              </>
            )}
          </>
        }
      />
      <Row
        testID="price-breakdown-deposit"
        label={<Text>{t('deposit')}</Text>}
        value={formatCurrency(deposit ?? 0)}
      />
      <Row
        testID="price-breakdown-lease-amount"
        label={<Text>{t('leaseAmount')}</Text>}
        value={formatCurrency(leasePrice)}
      />
      <Row
        testID="price-breakdown-closing-price"
        label={<Text>{t('closingPrice')}</Text>}
        value={formatCurrency(closingPrice)}
      />
      <Row
        testID="price-breakdown-run-time"
        label={<Text>{t('runTime')}</Text>}
        value={t('runTimeMonths', { months: runTime })}
      />
      {monthlyPrice !== undefined && monthlyPrice !== null && monthlyPrice !== 0 && (
        <View style={[styles.row, styles.monthly]} testID="price-breakdown-monthly">
          <Text size="extra-large" weight="semi-bold">
            {t('monthlyPrice')}
          </Text>
          <Text size="extra-large" weight="semi-bold" testID="price-breakdown-monthly-value">
            {formatCurrency(monthlyPrice)}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { rowGap: theme.padding.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: 8 },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap' },
  monthly: { marginTop: theme.padding.md },
});
