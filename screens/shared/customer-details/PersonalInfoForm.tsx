/*
 * Collects salutation, names and date of birth and passes them on twice: to the account through
 * `save`, with the date as one moment, and then to `onSubmitCompleted` as the form holds them. The
 * date exists as three typed texts inside the form and as one text outside it, so it is split on
 * the way in and joined on the way out. The rules run first, and a failed rule stops both steps.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Gender } from 'dazuved';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { ButtonGroup } from '../../../components/buttons';
import { DateOfBirthInput, TextField } from '../../../components/form-controls';
import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';
import { useValidationSchema } from '../../../components/validation';
import { dateOfBirthMoment } from './dateOfBirthMoment';
import { birthDateParts, birthDateText } from './birthDateText';
import { DetailsFormLayout } from './DetailsFormLayout';
import type { DetailsFormVariant } from './detailsFormVariant';
import { useSaveToAccount } from './useSaveToAccount';
import { useTakeStartingValues } from './useTakeStartingValues';

export type PersonalInfoValues = {
  /**
   * Absent until a button is chosen; the salutation rule then refuses the save.
   */
  gender?: Gender;
  initials: string;
  firstName: string;
  infix: string;
  lastName: string;
  /** The date fields exactly as typed, not padded. */
  dayOfBirth: string;
  monthOfBirth: string;
  yearOfBirth: string;
};

/**
 * Differs from the form's values in the date, which comes as one text here and is split into three
 * fields by `birthDateParts`.
 */
export type PersonalInfoInitialValues = {
  gender?: Gender;
  initials?: string;
  firstName?: string;
  infix?: string;
  lastName?: string;
  /** "YYYY-MM-DD". */
  dateOfBirth?: string;
};

export type PersonalInfoFormProps = {
  initialValues?: PersonalInfoInitialValues;
  /** Called after every save that passed the rules, whether or not the account took the values. */
  onSubmitCompleted: (values: PersonalInfoValues) => void;
  variant: DetailsFormVariant;
};

const RULES = {
  gender: 'salutation',
  initials: 'initials',
  firstName: 'firstName',
  infix: 'infix',
  lastName: 'lastName',
  dayOfBirth: 'dayOfBirth',
  monthOfBirth: 'monthOfBirth',
  yearOfBirth: 'yearOfBirth',
} as const;

/**
 * The order must match the two labels given to the `ButtonGroup`: index 0 is male, index 1 is
 * female. Both the selected index and a press are translated through this list, so swapping one
 * side alone would store the wrong gender.
 */
const GENDERS = [Gender.MALE, Gender.FEMALE] as const;

const textFieldDefaults = { autoCorrect: false, spellCheck: false } as const;

/** Salutation, names and date of birth; it starts from what its caller gives, never from the account. */
export function PersonalInfoForm({ initialValues, onSubmitCompleted, variant }: PersonalInfoFormProps) {
  const { t } = useTranslation('common');
  const saving = useSaveToAccount(variant);
  const { save } = saving;

  // Missing texts become '' so that the inputs start with a value, while a missing gender stays
  // undefined and shows as no selection. The date '1980-03-05' gives day '05', month '03' and year
  // '1980'; without a date all three are empty.
  const startingValues: PersonalInfoValues = {
    gender: initialValues?.gender,
    initials: initialValues?.initials ?? '',
    firstName: initialValues?.firstName ?? '',
    infix: initialValues?.infix ?? '',
    lastName: initialValues?.lastName ?? '',
    ...birthDateParts(initialValues?.dateOfBirth),
  };
  const schema = useValidationSchema(RULES);
  // The rule checks a text; the gender is one of the texts "male" and "female" or absent.
  const resolver = zodResolver(schema) as unknown as Resolver<PersonalInfoValues>;
  const form = useForm<PersonalInfoValues>({ resolver, defaultValues: startingValues });
  // Offers the values to the form again after mounting, since `useForm` takes its defaults only at
  // the start.
  useTakeStartingValues(form, startingValues);

  // The button stays in its loading state until this promise settles, so both steps below are
  // covered by it.
  const submit = form.handleSubmit(async (values) => {
    // Day '5', month '3' and year '1980' join to '1980-03-05', which becomes local midnight of
    // that day. Day '31' with month '2' joins to '1980-02-31'; the date rolls over to 2 March, the
    // month no longer matches, and the result is an invalid `DateTime`. Building it inside the
    // callback keeps such a failure within `save`.
    await save(() => ({
      gender: values.gender,
      initials: values.initials,
      firstName: values.firstName,
      infix: values.infix,
      lastName: values.lastName,
      dateOfBirth: dateOfBirthMoment(birthDateText(values)),
    }));
    // Passes the three date fields as typed, so the receiver has to join them itself. A date the
    // account refuses still arrives here, provided `save` resolves.
    onSubmitCompleted(values);
  });

  // Choosing a salutation goes through `setValue`, which validates only once a save has been
  // attempted. Before that a choice triggers no check; afterwards it clears the error at once. An
  // index of -1 means that neither button is selected.
  return (
    <DetailsFormLayout
      form={form}
      saveTestID="personal-info-save-button"
      saving={saving}
      onSave={() => {
        // Neither promise is awaited, so the event goes out with the press, whatever the rules
        // decide.
        void submit();
        void trackEvent('quoterequest_save_personal_details');
      }}>
      <View>
        <Text weight="semi-bold" style={styles.label}>
          {t('fields.salutation.label')}
        </Text>
        <Controller
          control={form.control}
          name="gender"
          render={({ field, fieldState }) => (
            <ButtonGroup
              testID="salutation"
              values={[t('fields.salutation.male'), t('fields.salutation.female')]}
              selectedIndex={field.value === undefined ? -1 : GENDERS.indexOf(field.value)}
              onButtonPress={(_, index) =>
                form.setValue('gender', GENDERS[index], { shouldValidate: form.formState.isSubmitted })
              }
              // Shown at once after a save attempt, not only once touched like the text fields.
              errorMessage={fieldState.error?.message}
            />
          )}
        />
      </View>
      <TextField
        name="firstName"
        label={t('fields.firstName.label')}
        autoComplete="given-name"
        textContentType="givenName"
        {...textFieldDefaults}
      />
      <View style={styles.row}>
        <TextField
          name="initials"
          label={t('fields.initials.label')}
          style={styles.half}
          {...textFieldDefaults}
        />
        <TextField
          name="infix"
          label={t('fields.infix.label')}
          autoCapitalize="none"
          // The browser knows the middle name as an additional name.
          autoComplete={Platform.OS === 'web' ? 'additional-name' : 'name-middle'}
          textContentType="middleName"
          style={styles.half}
          {...textFieldDefaults}
        />
      </View>
      <TextField
        name="lastName"
        label={t('fields.lastName.label')}
        autoComplete="family-name"
        textContentType="familyName"
        {...textFieldDefaults}
      />
      <View>
        <Text weight="semi-bold" style={styles.label}>
          {t('fields.dateOfBirth.label')}
        </Text>
        <DateOfBirthInput />
      </View>
    </DetailsFormLayout>
  );
}

/**
 * `half` gives the initials and the infix equal shares of their row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: theme.padding.sm },
  half: { flex: 1 },
  label: { marginBottom: theme.padding.sm },
});
