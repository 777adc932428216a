/*
 * Draws a car's picture, name and price above one button. That button gets both the id of a lease
 * request for this car, if there is one, and the action that starts a quote, and shows the one
 * that applies.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ProductDetails } from 'dazuved';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useFormatCurrency } from '../../../app/format/useFormatCurrency';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { useLeaseRequests } from '../../lease-request/public';
import { QuoteOrLeaseRequestButton } from '../detail/QuoteOrLeaseRequestButton';
import { CarPicture } from './CarPicture';

/**
 * The car has to be loaded: the screen filters out missing ones, so there is no loading state
 * here.
 */
export type CompareTopCardProps = { car: ProductDetails };

/** The head of one column: picture, name, monthly price, and the way to a quote or its lease request. */
export function CompareTopCard({ car }: CompareTopCardProps) {
  const { t } = useTranslation('common');
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { formatCurrency } = useFormatCurrency();
  // Looked up by sku. With a remembered request lr-9 for SKU-1, that car's button opens lr-9
  // instead of starting a quote.
  const { getLeaseRequestIdForSku } = useLeaseRequests();

  // The button gets the same testID as the card and adds an ending to it, such as -quote or
  // -view-lease-request, so the bare id still finds the card alone.
  return (
    <View testID={`compare-top-card-${car.sku}`} style={styles.card}>
      <CarPicture car={car} style={styles.picture} />
      <Heading size="h6" numberOfLines={1} ellipsizeMode="tail">
        {`${car.brand} ${car.model}`}
      </Heading>
      <Text size="small">
        <Text size="small" weight="semi-bold">
          {formatCurrency(car.price)}
        </Text>
        {` ${t('perMonth')}`}
      </Text>
      <QuoteOrLeaseRequestButton
        testID={`compare-top-card-${car.sku}`}
        leaseRequestId={getLeaseRequestIdForSku(car.sku)}
        quoteDisabled={false}
        quoteLabel={t('actions.getQuote')}
        quoteEvent="compare_start_form_quoterequest"
        onPressCreateQuote={() => navigation.navigate('quote/create', { sku: car.sku })}
      />
    </View>
  );
}

/**
 * The maximum width matters when one car is shown: flex alone would stretch its card over the
 * whole row.
 */
const styles = StyleSheet.create({
  card: { flex: 1, maxWidth: '50%', rowGap: theme.padding.sm },
  picture: { width: '100%', height: 100 },
});
