/*
 * Lets the customer fill in the company details of a quote. The form starts from the fields the
 * quote already holds, and its submitted values go back into that same quote before the screen
 * closes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { useAuth } from '../../../app/auth/useAuth';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { CompanyInfoForm, type CompanyInfoValues } from '../../shared/customer-details/CompanyInfoForm';
import { ModalScreen } from '../../../components/modals/ModalScreen';
import { useRequestQuote } from '../useRequestQuote';

type Props = NativeStackScreenProps<RootStackParamList, 'quote/company-info'>;

/** The company half of the quote, in the shared company form. */
export function QuoteCompanyInfoScreen({ navigation }: Props) {
  const { t } = useTranslation('profile');
  const { isLoggedIn } = useAuth();
  const { fields, updateFields } = useRequestQuote();

  const completed = (values: CompanyInfoValues) => {
    // The event needs a logged-in customer and at least one value that isn't the empty string.
    // Four empty values send no event but are still written below, which is how a customer clears
    // earlier details.
    if (isLoggedIn && Object.values(values).some((value) => value !== '')) {
      void trackEvent('quoterequest_save_company_details');
    }
    updateFields(values);
    navigation.goBack();
  };

  return (
    <ModalScreen title={t('companyDetails.title')} testID="quote-company-info-screen">
      <CompanyInfoForm
        variant="quote"
        initialValues={{
          emailAddress: fields.emailAddress,
          companyName: fields.companyName,
          businessRegistrationNumber: fields.businessRegistrationNumber,
          phoneNumber: fields.phoneNumber,
        }}
        onSubmitCompleted={completed}
      />
    </ModalScreen>
  );
}
