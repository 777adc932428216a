import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useAuth } from '../../../app/auth/useAuth';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { ModalScreen } from '../../../components/modals/ModalScreen';
import { PersonalInfoForm } from '../../shared/customer-details/PersonalInfoForm';

type Props = NativeStackScreenProps<RootStackParamList, 'profile/personal-info-fields'>;

/** The account's personal details in the shared personal form. */
export function ProfilePersonalInfoFields({ navigation }: Props) {
  const { t } = useTranslation('profile');
  const { account } = useAuth();
  return (
    <ModalScreen title={t('personalDetails.title')} testID="profile-personal-info-screen">
      <PersonalInfoForm
        variant="profile"
        initialValues={{
          gender: account?.gender,
          initials: account?.initials ?? '',
          firstName: account?.firstName ?? '',
          infix: account?.infix ?? '',
          lastName: account?.lastName ?? '',
          // The local calendar date, so a birth date never moves a day with the time zone.
          dateOfBirth: account?.dateOfBirth?.toIsoDateString(),
        }}
        onSubmitCompleted={() => navigation.goBack()}
      />
    </ModalScreen>
  );
}
