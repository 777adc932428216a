/*
 * Chooses the input for a field action by its sub type and binds it to the form around it, so it
 * has to be drawn inside a form provider. The text inputs bind by name, the approval switch reads
 * and writes the same value by hand, and a date of birth is typed in parts. It also watches the
 * error of `input` and sends an analytics event when a message shows.
 */
import { FieldType, type FieldAction } from 'dazuved';
import { useEffect } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';

import { DateOfBirthInput, SwitchBox, TextField } from '../../../components/form-controls';
import { IBAN_MASK } from '../../../components/inputs';
import { IconEuro } from '../../../components/icons';
import { Text } from '../../../components/typography';
import { getErrorEventForActionType } from './actionEvents';
import type { ActionFormValues } from './actionFormValues';

/**
 * For values that must arrive as typed, such as an e-mail address. `as const` keeps `'none'` a
 * literal, which the type of `autoCapitalize` asks for.
 */
const plain = { autoCorrect: false, spellCheck: false, autoCapitalize: 'none' } as const;

/** The input of a field action, bound to the form value `input`. */
export function LeaseRequestField({ action }: { action: FieldAction }) {
  const { t } = useTranslation('common');
  const { control, setValue } = useFormContext<ActionFormValues>();
  const { field, fieldState, formState } = useController({ name: 'input', control });
  // A message stays hidden until the field was touched or a save was tried, so a fresh form shows
  // no errors. `isSubmitted` stays true after the first try until the form is reset.
  const isTouched = fieldState.isTouched || formState.isSubmitted;
  const message = isTouched ? fieldState.error?.message : undefined;

  // Depends on the message and not on the draw: a new message sends one event, a cleared one sends
  // none, and the same message coming back counts again.
  useEffect(() => {
    if (message !== undefined)
      void trackEvent(getErrorEventForActionType(action.subType), { name: action.name });
  }, [message, action.name, action.subType]);

  switch (action.subType) {
    case FieldType.IBAN:
      return (
        <TextField
          name="input"
          label={t('fields.iban.label')}
          mask={IBAN_MASK}
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="characters"
          // Capitals as the keyboard gives them on the phone, also where it gives none.
          onChangeText={(text) => setValue('input', text.toUpperCase(), { shouldValidate: true })}
        />
      );
    case FieldType.EMAIL:
      return (
        <TextField
          name="input"
          label={t('fields.email.label')}
          keyboardType="email-address"
          autoComplete="email"
          {...plain}
        />
      );
    case FieldType.TEXT:
      return <TextField name="input" />;
    case FieldType.NUMBER:
      return (
        <TextField
          name="input"
          keyboardType="phone-pad"
          addonLeft={<IconEuro size={14} color="neutral90" />}
          {...plain}
        />
      );
    case FieldType.DATE_OF_BIRTH:
      return (
        <View>
          <DateOfBirthInput />
          {/* A refused save is set on the one value; the part fields show only their own rules. */}
          {message !== undefined && (
            <Text size="small" color="error" testID="input-error">
              {message}
            </Text>
          )}
        </View>
      );
    case FieldType.PHONENUMBER:
      return <TextField name="input" label={t('fields.phone.label')} keyboardType="phone-pad" {...plain} />;
    case FieldType.URL:
      return <TextField name="input" keyboardType="url" {...plain} />;
    // The form value can be a string too, and starts as an empty one; comparing with `true` shows
    // such a value as off.
    case FieldType.APPROVAL:
      return (
        <SwitchBox
          testID="input"
          value={field.value === true}
          text={action.description.body}
          onValueChange={(value) => {
            // `shouldTouch` marks the field by hand, since this switch is not given the
            // controller's blur handler. Without it, a message caused by switching off again would
            // stay hidden until the first save.
            setValue('input', value, { shouldValidate: true, shouldTouch: true });
          }}
          error={message}
        />
      );
    // A sub type without a case of its own draws no input.
    default:
      return null;
  }
}
