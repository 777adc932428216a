/*
 * Sends analytics events for the IBAN and the two consent fields of the acceptance form. It reads
 * their state from the surrounding form context, so it has to be rendered inside that form's
 * provider.
 */
import { useEffect } from 'react';
import { useFormContext, useFormState } from 'react-hook-form';

import { trackEvent } from '../../../app/analytics/trackEvent';
import type { AcceptOfferValues } from './acceptOfferForm';

/**
 * An undefined error means the field is valid, and picks which of the two event names is sent.
 */
type FieldReport = { touched: boolean; error: string | undefined; invalid: string; valid: string };

/** Draws nothing: reports each touched field of the acceptance form as valid or not, whenever one changes. */
export function TrackCheckboxes() {
  const { control } = useFormContext<AcceptOfferValues>();
  const { touchedFields, errors, isSubmitted } = useFormState({ control });
  // A submitted form counts as touched, as its fields show their errors from then on.
  const ibanTouched = Boolean(touchedFields.iban) || isSubmitted;
  const generalTermsTouched = Boolean(touchedFields.generalTerms) || isSubmitted;
  const agreeToContractTouched = Boolean(touchedFields.agreeToContract) || isSubmitted;
  const ibanError = errors.iban?.message;
  const generalTermsError = errors.generalTerms?.message;
  const agreeToContractError = errors.agreeToContract?.message;

  // The effect depends on plain booleans and messages, so renders that change none of them send
  // nothing. When one does change, the whole list is walked again: touching the general terms
  // after a valid IBAN sends the IBAN event once more along with the terms event.
  useEffect(() => {
    const reports: FieldReport[] = [
      {
        touched: ibanTouched,
        error: ibanError,
        invalid: 'sign_offer_invalid_iban',
        valid: 'sign_offer_iban',
      },
      {
        touched: generalTermsTouched,
        error: generalTermsError,
        invalid: 'sign_offer_invalid_general_optin',
        valid: 'sign_offer_general_terms',
      },
      {
        touched: agreeToContractTouched,
        error: agreeToContractError,
        invalid: 'sign_offer_invalid_agree_offer',
        valid: 'sign_offer_agree_offer',
      },
    ];
    for (const { touched, error, invalid, valid } of reports) {
      if (touched) void trackEvent(error === undefined ? valid : invalid);
    }
  }, [
    ibanTouched,
    ibanError,
    generalTermsTouched,
    generalTermsError,
    agreeToContractTouched,
    agreeToContractError,
  ]);

  return null;
}
