import { useController, useFormContext } from 'react-hook-form';

import { TextInput, type TextInputProps } from '../inputs';

export type TextFieldProps = TextInputProps & {
  /** The form field it is bound to. */
  name: string;
};

/**
 * A text input bound to a field of the enclosing form. Its error shows only once the field is
 * touched (blurred, or the form submitted). Every prop given besides `name` wins over the bound one.
 */
export function TextField({ name, ...rest }: TextFieldProps) {
  const { control, setValue, trigger } = useFormContext();
  const { field, fieldState, formState } = useController({ name, control });
  // The form library does not mark fields touched on submit; a submitted form counts as touched.
  const isTouched = fieldState.isTouched || formState.isSubmitted;

  return (
    <TextInput
      value={field.value as string | undefined}
      onChangeText={(text) => setValue(name, text, { shouldValidate: true, shouldDirty: true })}
      onBlur={() => {
        field.onBlur();
        // Touching validates in every form mode, so an untouched-then-left empty field shows its error.
        void trigger(name);
      }}
      errorMessage={isTouched ? fieldState.error?.message : undefined}
      testID={name}
      {...rest}
    />
  );
}
