/** The fields of the inputs demo's one form. */
export type DemoInputsForm = {
  code: string;
  name: string;
  password: string;
  search: string;
  searchEmpty: string;
  searchLoading: string;
  details: string;
  email: string;
  phone: string;
  reason: string;
  iban: string;
};

export const demoInputsDefaults: DemoInputsForm = {
  code: '',
  name: '',
  password: '',
  search: 'Mercedes',
  searchEmpty: '',
  searchLoading: 'BMW',
  details: 'Solution dive and derive that management real heading.',
  email: 'jan.jansen@voorbeeld.nl',
  phone: '+31 6 12345678',
  reason: '',
  iban: '',
};

/** The rules of the table that check the form: only the code and the IBAN have one. */
export const demoInputsRules = { code: 'otp', iban: 'iban' } as const;
