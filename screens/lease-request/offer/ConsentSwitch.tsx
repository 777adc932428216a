import type { ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { SwitchBox } from '../../../components/form-controls';
import type { AcceptOfferValues } from './acceptOfferForm';

export type ConsentSwitchProps = {
  name: 'agreeToContract' | 'generalTerms';
  /** Sent with "Ja" or "Nee" before the value changes. */
  toggleEvent: string;
  text: ReactNode;
};

/** A consent of the acceptance form; its error shows once a submission was tried. */
export function ConsentSwitch({ name, toggleEvent, text }: ConsentSwitchProps) {
  const { control, setValue, formState } = useFormContext<AcceptOfferValues>();
  const { field, fieldState } = useController({ name, control });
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
      error={formState.isSubmitted ? fieldState.error?.message : undefined}
    />
  );
}
