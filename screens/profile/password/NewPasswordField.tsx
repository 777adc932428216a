import { useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { TextField, type TextFieldProps } from '../../../components/form-controls';
import { PasswordValidator } from './PasswordValidator';

export type NewPasswordFieldProps = Omit<TextFieldProps, 'variant' | 'onFocus' | 'onBlur'> & {
  /** Whether leaving the field marks it touched (else only a submit attempt does). */
  touchOnBlur?: boolean;
  onFocusChange?: (focused: boolean) => void;
};

/**
 * A password field for a new password with the requirement list below it: shown while the field has
 * focus, and whenever it is touched and its rule fails.
 */
export function NewPasswordField({
  name,
  touchOnBlur = true,
  onFocusChange,
  ...rest
}: NewPasswordFieldProps) {
  const { control, trigger } = useFormContext();
  // The controller's form state, not the context's: its flags are read where they change.
  const { field, fieldState, formState } = useController({ name, control });
  const [isFocused, setIsFocused] = useState(false);
  const password = typeof field.value === 'string' ? field.value : '';
  const isTouched = fieldState.isTouched || formState.isSubmitted;
  const showValidator = isFocused || (isTouched && fieldState.invalid);

  return (
    <View>
      <TextField
        name={name}
        variant="password"
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        onFocus={() => {
          setIsFocused(true);
          onFocusChange?.(true);
        }}
        onBlur={() => {
          setIsFocused(false);
          onFocusChange?.(false);
          if (touchOnBlur) {
            field.onBlur();
            void trigger(name);
          }
        }}
        {...rest}
      />
      {showValidator && <PasswordValidator password={password} />}
    </View>
  );
}
