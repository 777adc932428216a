import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { Button } from '../../../components/buttons';
import { FormScreen } from '../../../components/form';
import { CloseButton, ModalHeader } from '../../../components/modals';
import { LeasePriceCalculation } from '../../car/calculator/LeasePriceCalculation';
import { useLeasePriceCalculation } from '../../car/calculator/useLeasePriceCalculation';
import { useProductDetails } from '../../car/detail/useProductDetails';

type Props = NativeStackScreenProps<RootStackParamList, 'quote/calculate'>;

// The calculator writes every accepted set of values into the quote itself: both ways out keep them.
/** The car's calculator over the quote overview. */
export function QuoteCalculateModal({ navigation, route }: Props) {
  const { sku } = route.params;
  const { t } = useTranslation('leaseRequest');
  const { t: tCommon } = useTranslation('common');
  const { product } = useProductDetails(sku);
  const calculator = useLeasePriceCalculation(sku);
  const { setFieldValue } = calculator;

  return (
    <View style={styles.screen} testID="quote-calculate-modal">
      <ModalHeader
        title={t('calculate.title')}
        borderBottom
        headerLeft={<CloseButton onPress={() => navigation.goBack()} />}
      />
      <FormScreen
        variant="modal"
        action={
          <Button
            testID="quote-calculate-save-button"
            onPress={() => {
              void trackEvent('quoterequest_save_calculation');
              navigation.goBack();
            }}>
            {tCommon('actions.save')}
          </Button>
        }>
        {product !== undefined && (
          <LeasePriceCalculation
            availableRunTimes={calculator.runTimes}
            runTime={calculator.values.runTime}
            onRunTimeChange={(value) => setFieldValue('runTime', value)}
            deposit={calculator.values.deposit}
            onDepositChange={(value) => setFieldValue('deposit', value)}
            closingPrice={calculator.values.closingPrice}
            onClosingPriceChange={(value) => setFieldValue('closingPrice', value)}
            salesCost={product.salesCost}
            btwMarge={product.btwMarge}
            validationError={calculator.validationError}
            calculationError={calculator.calculationError}
            price={calculator.calculation?.monthlyPrice ?? product.price}
            calculationStatus={calculator.calculationStatus}
          />
        )}
      </FormScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
