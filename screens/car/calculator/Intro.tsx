/*
 * Draws the formatted sale price and, beside it, a link that opens the `vat-margin` screen.
 * Whether the link appears depends wholly on the key that `vatRegimeLinkKey` gives for the car's
 * regime. The component keeps no state and reports nothing to its parent: the press navigates
 * directly.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { BtwMarge } from 'dazuved';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useFormatCurrency } from '../../../app/format/useFormatCurrency';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { TouchableOpacity, touchRoom } from '../../../components/buttons';
import { IconInfoCircle } from '../../../components/icons';
import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';
import { vatRegimeLinkKey } from '../../lease-request/public';

export type IntroProps = {
  salePrice: number;
  btwMarge: BtwMarge;
};

/** The sale price, with the way to the VAT-versus-margin explainer for a VAT or margin car. */
export function Intro({ salePrice, btwMarge }: IntroProps) {
  const { t } = useTranslation('leaseRequest');
  const { formatCurrency } = useFormatCurrency();
  // Needs a navigator above it, since `useNavigation` throws without one. The route list in the
  // type lets the compiler check the screen name used below.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Undefined means no link, as for `BtwMarge.ONBEKEND`. Otherwise the one key gives both the
  // visible text and the accessible label, so the two cannot differ.
  const regimeKey = vatRegimeLinkKey(btwMarge);
  return (
    <View>
      <Text>{t('price')}</Text>
      <View style={styles.row}>
        <Text size="large" weight="semi-bold">
          {formatCurrency(salePrice)}
        </Text>
        {regimeKey !== undefined && (
          <TouchableOpacity
            testID="vat-margin-more-info-button"
            role="link"
            aria-label={t(regimeKey)}
            style={[styles.link, touchRoom({ height: theme.lineHeight.regular })]}
            onPress={() => navigation.navigate('vat-margin')}>
            <Text variant="link">{t(regimeKey)}</Text>
            <IconInfoCircle size={16} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
});
