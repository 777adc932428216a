import type { ReactNode } from 'react';
import { useController, useFormContext, useFormState } from 'react-hook-form';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { SwitchBox } from '../../../components/form-controls';
import type { AcceptOfferValues } from './acceptOfferForm';

export type ConsentSwitchProps = {
  name: 'agreeToContract' | 'generalTerms';
  /** Sent with "Ja" or "Nee" before the value changes. */
  toggleEvent: string;
  text: ReactNode;
  /** The consent as one plain sentence, the box's name for screen readers. */
  label: string;
};

/** A consent of the acceptance form; its error shows once a submission was tried. */
export function ConsentSwitch({ name, toggleEvent, text, label }: ConsentSwitchProps) {
  const { control, setValue } = useFormContext<AcceptOfferValues>();
  const { isSubmitted } = useFormState({ control });
  const { field, fieldState } = useController({ name, control });
  // Read on every draw: the form library redraws only for what the last draw read.
  const error = fieldState.error?.message;
  const toggle = (value: boolean) => {
    void trackEvent(toggleEvent, { value: value ? 'Ja' : 'Nee' });
    setValue(name, value, { shouldValidate: true, shouldDirty: true });
  };
  return (
    <SwitchBox
      testID={`${name}-switch`}
      value={field.value === true}
      onValueChange={toggle}
      text={text}
      aria-label={label}
      error={isSubmitted ? error : undefined}
    />
  );
}
