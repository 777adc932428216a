import { useState } from 'react';
import { useController, useFormContext, useFormState } from 'react-hook-form';

import { searchFieldInputsKey, searchFieldStatus } from './searchFieldStatus';
import { SearchInput, type SearchInputProps } from './SearchInput';

export type SearchFieldProps = SearchInputProps & {
  /** The form field it is bound to. */
  name: string;
  isDisabled?: boolean;
};

/**
 * A search input bound to a field of the enclosing form. Its status follows the form (disabled,
 * submitting, the field's error); typing or clearing returns it to idle until those change again.
 */
export function SearchField({
  name,
  addonLeft,
  isDisabled = false,
  onClear,
  errorMessage,
  ref,
  ...rest
}: SearchFieldProps) {
  const { control, setValue } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const { isSubmitting } = useFormState({ control });

  const inputs = {
    isDisabled,
    isSubmitting,
    isTouched: fieldState.isTouched,
    error: fieldState.error?.message,
  };
  const inputsKey = searchFieldInputsKey(inputs);
  const [status, setStatus] = useState(() => searchFieldStatus(inputs));
  const [seenKey, setSeenKey] = useState(inputsKey);
  if (seenKey !== inputsKey) {
    setSeenKey(inputsKey);
    setStatus(searchFieldStatus(inputs));
  }

  const changeText = (text: string) => {
    setValue(name, text, { shouldValidate: true, shouldDirty: true });
    setStatus('idle');
  };
  const clear = () => {
    setStatus('idle');
    onClear?.();
  };

  return (
    <SearchInput
      onBlur={field.onBlur}
      onChangeText={changeText}
      errorMessage={status === 'error' ? (errorMessage ?? inputs.error) : undefined}
      value={field.value as string | undefined}
      addonLeft={addonLeft}
      status={status}
      onClear={clear}
      ref={ref}
      {...rest}
    />
  );
}

SearchField.displayName = 'SearchField';
