/*
 * Draws the dealer's name and address from the loaded car and, on a press, records an event and
 * passes the address to the map hook. The name is shown but is not part of the destination.
 */
import type { ProductDetails } from 'dazuved';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { Button } from '../../../components/buttons';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { useOpenMap } from './useOpenMap';

export type GarageDetailProps = { productDetails?: ProductDetails };

/** The dealer that offers the car, with map directions to it. */
export function GarageDetail({ productDetails }: GarageDetailProps) {
  // Both hooks run before the early return, since React needs the same hooks in the same order on
  // every render.
  const { t } = useTranslation('product');
  const { openMap } = useOpenMap();
  if (productDetails === undefined) return null;
  // A missing name or address becomes an empty string but keeps its line break, so without both
  // the postal code stands on the third line.
  const { name, address, postalcode, city } = productDetails.company;
  return (
    <View testID="car-dealer" style={styles.block}>
      <Heading size="h4" style={styles.heading}>
        {t('dealer.title')}
      </Heading>
      <Text>{`${name ?? ''}\n${address ?? ''}\n${postalcode}, ${city}`}</Text>
      <Button
        variant="secondary"
        style={styles.button}
        onPress={() => {
          void trackEvent('pdp_carcompany_map');
          // The company's `postalcode` is renamed to the `postalCode` that the link builder
          // expects.
          void openMap({ address, postalCode: postalcode, city });
        }}>
        {t('dealer.viewOnMap')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: theme.colors.lightBlue, paddingHorizontal: 20, paddingVertical: 36 },
  heading: { marginBottom: theme.padding.xl },
  button: { marginTop: theme.padding.md },
});
