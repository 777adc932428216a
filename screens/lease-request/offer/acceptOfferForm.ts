/** The acceptance form: the account to pay from and the two consents (the consent rule allows no value). */
export type AcceptOfferValues = {
  iban: string;
  agreeToContract?: boolean | null;
  generalTerms?: boolean | null;
};

export const acceptOfferDefaults: AcceptOfferValues = {
  iban: '',
  agreeToContract: false,
  generalTerms: false,
};
