/*
 * Collects the company details and passes them on in two forms: as value objects to the account
 * through `save`, then as plain texts to `onSubmitCompleted`. Starting values are merged from the
 * caller and the signed-in account, and are offered to the form again on later renders. The
 * company name cannot be typed; pressing it opens the lookup, and a chosen company comes back as a
 * new starting value.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BusinessNumber, PhoneNumber } from 'dazuved';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { useAuth } from '../../../app/auth/useAuth';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { TextField } from '../../../components/form-controls';
import { TextInput } from '../../../components/inputs';
import { useValidationSchema } from '../../../components/validation';
import { DetailsFormLayout } from './DetailsFormLayout';
import type { DetailsFormVariant } from './detailsFormVariant';
import { useSaveToAccount } from './useSaveToAccount';
import { useTakeStartingValues } from './useTakeStartingValues';

export type CompanyInfoValues = {
  companyName: string;
  businessRegistrationNumber: string;
  phoneNumber: string;
  emailAddress: string;
};

export type CompanyInfoFormProps = {
  /**
   * An empty or missing name, number or phone falls back to the account's. The e-mail address
   * counts only when `useAuth` gives none.
   */
  initialValues?: Partial<CompanyInfoValues>;
  /** Called after every save that passed the rules, whether or not the account took the values. */
  onSubmitCompleted: (values: CompanyInfoValues) => void;
  variant: DetailsFormVariant;
};

/**
 * Links each form field to the name of its validation rule; the two differ for the phone number
 * and the e-mail address.
 */
const RULES = {
  companyName: 'companyName',
  businessRegistrationNumber: 'businessRegistrationNumber',
  phoneNumber: 'phone',
  emailAddress: 'email',
} as const;

/**
 * An empty text counts as not given: `firstGiven('', 'Bakker Bouw')` is 'Bakker Bouw'. With
 * nothing filled in, the result is '' and not undefined, so the form fields hold a text from the
 * start.
 */
const firstGiven = (...texts: (string | undefined)[]) => texts.find((text) => text) ?? '';

const textFieldDefaults = { autoCorrect: false, spellCheck: false } as const;

/** Company name (from the business register lookup), registration number, phone and e-mail address. */
export function CompanyInfoForm({ initialValues, onSubmitCompleted, variant }: CompanyInfoFormProps) {
  const { t } = useTranslation('common');
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { account, email } = useAuth();
  const saving = useSaveToAccount(variant);
  const { save } = saving;

  // The signed-in user's own address wins over a given one.
  const startingValues: CompanyInfoValues = {
    companyName: firstGiven(initialValues?.companyName, account?.companyName),
    businessRegistrationNumber: firstGiven(
      initialValues?.businessRegistrationNumber,
      account?.businessRegistrationNumber?.value,
    ),
    phoneNumber: firstGiven(initialValues?.phoneNumber, account?.phoneNumber?.value),
    emailAddress: firstGiven(email ?? undefined, initialValues?.emailAddress),
  };
  const schema = useValidationSchema(RULES);
  const form = useForm<CompanyInfoValues>({
    resolver: zodResolver(schema),
    defaultValues: startingValues,
  });
  // `useForm` takes its default values when the form mounts. Values that arrive later, such as a
  // company chosen in the lookup, reach the mounted form through this hook.
  useTakeStartingValues(form, startingValues);
  // Subscribes to the name, so a new one redraws the button label and brings up the registration
  // number field.
  const companyName = useWatch({ control: form.control, name: 'companyName' });

  // Runs only when the rules pass. `isSubmitting` stays true until this promise settles, which is
  // what keeps the Save button loading.
  const submit = form.handleSubmit(async (values) => {
    // The value objects are built inside the callback, so a constructor that refuses its text
    // fails within `save` and not before it. An empty registration number becomes undefined
    // instead of going through `BusinessNumber`. The e-mail address is not among the account's
    // changes.
    await save(() => ({
      companyName: values.companyName,
      phoneNumber: new PhoneNumber(values.phoneNumber),
      businessRegistrationNumber:
        values.businessRegistrationNumber === ''
          ? undefined
          : new BusinessNumber(values.businessRegistrationNumber),
    }));
    // Hands on the form's texts, not the value objects. It is reached only when `save` resolves,
    // so a refused account change must not reject there.
    onSubmitCompleted(values);
  });

  // `getValues` reads the number at the moment of the press, without redrawing the form on each
  // keystroke.
  const openLookup = () =>
    navigation.navigate('company-lookup', {
      businessRegistrationNumber: form.getValues('businessRegistrationNumber'),
    });

  // A field that is not drawn still has its value in the form. With a signed-in address the e-mail
  // field is absent, yet that address is part of the submitted values.
  return (
    <DetailsFormLayout
      form={form}
      saveTestID="company-info-save-button"
      saving={saving}
      onSave={() => {
        // Sent outside `submit`, so a press that the rules then stop is counted too.
        void trackEvent('quoterequest_save_company_details');
        void submit();
      }}>
      {/* The button lies over the field rather than around it, so that one control holds no other. */}
      <View>
        {/* Shown, never typed into: the name comes from the lookup. */}
        <View pointerEvents="none">
          <TextInput
            testID="companyName"
            label={t('fields.companyName.label')}
            value={companyName}
            editable={false}
            focusable={false}
            aria-hidden
          />
        </View>
        <Pressable
          testID="company-name-button"
          role="button"
          aria-label={
            companyName === ''
              ? t('fields.companyName.label')
              : `${t('fields.companyName.label')}: ${companyName}`
          }
          style={StyleSheet.absoluteFill}
          onPress={openLookup}
        />
      </View>
      {companyName !== '' && (
        <TextField
          name="businessRegistrationNumber"
          label={t('fields.kvkNumber.label')}
          keyboardType="numeric"
          maxLength={8}
          {...textFieldDefaults}
        />
      )}
      <TextField
        name="phoneNumber"
        label={t('fields.phone.label')}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        {...textFieldDefaults}
      />
      {!email && (
        <TextField
          name="emailAddress"
          label={t('fields.email.label')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          {...textFieldDefaults}
        />
      )}
    </DetailsFormLayout>
  );
}
