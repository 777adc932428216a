import type { SearchInputStatus } from './SearchInput';

export type SearchFieldInputs = {
  isDisabled: boolean;
  isSubmitting: boolean;
  isTouched: boolean;
  error: string | undefined;
};

/** The status a search field takes whenever one of its inputs changes. */
export function searchFieldStatus({ isDisabled, isSubmitting, error }: SearchFieldInputs): SearchInputStatus {
  if (isDisabled) return 'disabled';
  if (isSubmitting) return 'loading';
  if (error !== undefined) return 'error';
  return 'idle';
}

/** Equal for equal inputs, so a new error object with the same message is no change. */
export function searchFieldInputsKey({
  isDisabled,
  isSubmitting,
  isTouched,
  error,
}: SearchFieldInputs): string {
  return JSON.stringify([isDisabled, isSubmitting, isTouched, error ?? null]);
}
