/*
 * Bridges the shared personal details form and the quote's stored fields. Stored values go in as
 * the form's initial values, and the submitted ones are converted, written back and followed by a
 * return to the previous screen. The form works with a gender while the quote keeps a salutation,
 * so that value is translated in both directions.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '../../../app/analytics/trackEvent';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { birthDateText } from '../../shared/customer-details/birthDateText';
import { PersonalInfoForm, type PersonalInfoValues } from '../../shared/customer-details/PersonalInfoForm';
import {
  getGenderForSalutation,
  getSalutationForGender,
} from '../../shared/customer-details/salutationGender';
import { ModalScreen } from '../../../components/modals/ModalScreen';
import { useRequestQuote } from '../useRequestQuote';

type Props = NativeStackScreenProps<RootStackParamList, 'quote/personal-info'>;

/** The personal half of the quote, in the shared personal form. */
export function QuotePersonalInfoScreen({ navigation }: Props) {
  const { t } = useTranslation('profile');
  const { fields, updateFields } = useRequestQuote();

  // The fields are written before the screen goes back, so the overview has the new values when it
  // shows again.
  const completed = (values: PersonalInfoValues) => {
    // A form submitted with nothing filled in is still stored, but not counted as a save: a first
    // name of 'Jan' alone is enough for the event, while only empty strings and undefined values
    // are not.
    if (Object.values(values).some((value) => value !== '' && value !== undefined)) {
      void trackEvent('quoterequest_save_personal_details');
    }
    // No chosen gender is stored as `Salutation.OTHER`, which maps back to undefined, so reopening
    // the form again shows no choice.
    updateFields({
      salutation: getSalutationForGender(values.gender),
      initials: values.initials,
      firstName: values.firstName,
      infix: values.infix,
      lastName: values.lastName,
      // Kept as typed in a calendar date; a day its month lacks is refused when the quote is sent.
      dateOfBirth: birthDateText(values),
    });
    navigation.goBack();
  };

  return (
    <ModalScreen title={t('personalDetails.title')} testID="quote-personal-info-screen">
      <PersonalInfoForm
        variant="quote"
        initialValues={{
          gender: getGenderForSalutation(fields.salutation),
          initials: fields.initials,
          firstName: fields.firstName,
          infix: fields.infix,
          lastName: fields.lastName,
          dateOfBirth: fields.dateOfBirth,
        }}
        onSubmitCompleted={completed}
      />
    </ModalScreen>
  );
}
