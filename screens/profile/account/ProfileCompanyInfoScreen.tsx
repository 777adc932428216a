/*
 * Puts the shared company form in a modal screen and goes back once the form reports that
 * submitting has completed; the form gets only its variant and that callback, no values.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { ModalScreen } from '../../../components/modals/ModalScreen';
import { CompanyInfoForm } from '../../shared/customer-details/CompanyInfoForm';

/**
 * The route name here must match a key of RootStackParamList.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'profile/company-info'>;

/** The account's company details in the shared company form, which starts from the account. */
export function ProfileCompanyInfoScreen({ navigation }: Props) {
  const { t } = useTranslation('profile');
  return (
    <ModalScreen title={t('companyDetails.title')} testID="profile-company-info-screen">
      <CompanyInfoForm variant="profile" onSubmitCompleted={() => navigation.goBack()} />
    </ModalScreen>
  );
}
