import { useEffect, useEffectEvent } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import { OTPInput, type OTPInputProps } from '../../../components/form-controls';

export const CODE_LENGTH = 6;

export type OTPFieldProps = Omit<OTPInputProps, 'value' | 'onChangeText' | 'error'> & {
  /** The form field it is bound to. */
  name: string;
  /** Runs on the next turn once the code is complete, and at once for a complete code it opens with. */
  onSubmit: () => void;
};

/** The six-cell code input bound to a form field; a complete code submits the form by itself. */
export function OTPField({ name, onSubmit, autoFocus = true, ...rest }: OTPFieldProps) {
  const { control, setValue } = useFormContext();
  // The controller's form state, not the context's: its flags are read where they change.
  const { field, fieldState, formState } = useController({ name, control });
  const value = typeof field.value === 'string' ? field.value : '';
  const submit = useEffectEvent(() => onSubmit());

  useEffect(() => {
    if (value.length !== CODE_LENGTH) return;
    // The typed digit is drawn first; a change before the timer runs cancels it.
    const pending = setTimeout(() => submit(), 0);
    return () => clearTimeout(pending);
  }, [value]);

  return (
    <OTPInput
      value={value}
      onChangeText={(text) => setValue(name, text, { shouldValidate: true, shouldDirty: true })}
      cellCount={CODE_LENGTH}
      autoFocus={autoFocus}
      // Touched only by a submit attempt: an unfinished code shows no error while it is typed.
      error={formState.isSubmitted ? fieldState.error?.message : undefined}
      {...rest}
    />
  );
}
