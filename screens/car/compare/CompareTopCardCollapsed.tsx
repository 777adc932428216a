/*
 * Draws the small version of a car's head card for the band, with the price in a smaller size once
 * it is above 999.
 */
import type { ProductDetails } from 'dazuved';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useFormatCurrency } from '../../../app/format/useFormatCurrency';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { CarPicture } from './CarPicture';

/**
 * Needs a loaded car, as the full head card does.
 */
export type CompareTopCardCollapsedProps = { car: ProductDetails };

// Four digits do not fit the band's line at the small size.
const LARGE_PRICE = 999;

/** One car in the band over the scrolled comparison: small picture, name and monthly price. */
export function CompareTopCardCollapsed({ car }: CompareTopCardCollapsedProps) {
  const { t } = useTranslation('common');
  const { formatCurrency } = useFormatCurrency();
  // The comparison is strict: 999 stays small, while 999.5 and 1250 become micro. The amount and
  // the text after it share the size, so the line changes as a whole.
  const size = car.price > LARGE_PRICE ? 'micro' : 'small';
  return (
    <View testID={`compare-collapsed-card-${car.sku}`} style={styles.card}>
      <CarPicture car={car} style={styles.picture} />
      <View style={styles.texts}>
        <Heading size="h6" numberOfLines={1}>
          {`${car.brand} ${car.model}`}
        </Heading>
        <Text testID="compare-collapsed-price" size={size}>
          <Text size={size} weight="semi-bold">
            {formatCurrency(car.price)}
          </Text>
          {` ${t('perMonthAbbr')}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The texts take the width left beside the picture, so a long name is cut to one line there
 * instead of pushing past the card's half.
 */
const styles = StyleSheet.create({
  card: { flex: 1, maxWidth: '50%', flexDirection: 'row', alignItems: 'center', columnGap: theme.padding.sm },
  picture: { width: 60, height: 40 },
  texts: { flex: 1 },
});
