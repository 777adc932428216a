/*
 * Puts the lease calculator of one car in a modal with a save button. The sku from the route
 * selects both the car and the calculator, and the two are passed together to the calculation
 * component. The button stores nothing itself: it counts the press and goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '../../../app/analytics/trackEvent';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { Button } from '../../../components/buttons';
import { FormScreen } from '../../../components/form';
import { CarLeasePriceCalculation, useLeasePriceCalculation, useProductDetails } from '../../car/public';

import { ModalScreen } from '../../../components/modals/ModalScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'quote/calculate'>;

// The calculator writes every accepted set of values into the quote itself: both ways out keep them.
/** The car's calculator over the quote overview. */
export function QuoteCalculateModal({ navigation, route }: Props) {
  const { sku } = route.params;
  const { t } = useTranslation('leaseRequest');
  const { t: tCommon } = useTranslation('common');
  // The product is undefined until it has been loaded; the title and the button are drawn
  // meanwhile, and the calculator follows.
  const { product } = useProductDetails(sku);
  const calculator = useLeasePriceCalculation(sku);

  return (
    <ModalScreen title={t('calculate.title')} testID="quote-calculate-modal">
      <FormScreen
        variant="modal"
        action={
          <Button
            testID="quote-calculate-save-button"
            onPress={() => {
              // Only this button sends the event, so leaving the modal another way is not counted
              // as saving.
              void trackEvent('quoterequest_save_calculation');
              navigation.goBack();
            }}>
            {tCommon('actions.save')}
          </Button>
        }>
        {product !== undefined && <CarLeasePriceCalculation calculator={calculator} car={product} />}
      </FormScreen>
    </ModalScreen>
  );
}
