/*
 * Shows the price figures of a single lease request as a modal page. The route carries the id
 * alone; the query hook turns it into the lease request, whose car details feed the card and the
 * VAT regime, and whose lease info feeds the amounts. The cross in the header and the button at
 * the bottom both go back one step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { Button } from '../../../components/buttons';
import { FormScreen } from '../../../components/form';
import { CloseButton, ModalHeader } from '../../../components/modals';
import { Text } from '../../../components/typography';
import { LeaseRequestCard } from '../LeaseRequestCard';
import { useLeaseRequest } from '../leaseRequestQueries';
import { QuotePriceBreakdown } from './QuotePriceBreakdown';

/**
 * Typing the props by route name ties the lease request id to the params declared for this route.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'lease-request/price-breakdown'>;

/** The figures of one lease request under its card; nothing at all until the lease request is there. */
export function LeaseRequestPriceBreakdownModal({ navigation, route }: Props) {
  const { t } = useTranslation('common');
  const { leaseRequest } = useLeaseRequest(route.params.leaseRequestId);
  // Both hooks stand above this return because React needs the same hooks in the same order on
  // each render. Past it, the lease request is known to be present, so the figures below are read
  // without further checks.
  if (leaseRequest === undefined) return null;
  const { carDetails, leaseInfo } = leaseRequest;

  return (
    <View style={styles.screen} testID="lease-request-price-breakdown">
      <ModalHeader
        // The same in both languages.
        title="Offerte aanvraag"
        borderBottom
        headerLeft={<CloseButton testID="close-button" onPress={() => navigation.goBack()} />}
      />
      <FormScreen
        variant="modal"
        action={
          <Button testID="price-breakdown-close-button" onPress={() => navigation.goBack()}>
            {t('actions.close')}
          </Button>
        }>
        <LeaseRequestCard item={leaseRequest}>
          <Text size="small" numberOfLines={1}>
            {carDetails.type}
          </Text>
        </LeaseRequestCard>
        <QuotePriceBreakdown
          style={styles.breakdown}
          btwMarge={carDetails.btwMarge}
          salesPrice={leaseInfo.salesPrice}
          deposit={leaseInfo.deposit}
          leasePrice={leaseInfo.leasePrice}
          closingPrice={leaseInfo.closingPrice}
          runTime={leaseInfo.runTime}
          monthlyPrice={leaseInfo.monthlyPrice}
        />
      </FormScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  breakdown: { marginTop: 24 },
});
