import type { Salutation } from 'dazuved';

/** The form of a quote request as the quote screens fill it in; texts as typed. */
export type QuoteRequestFields = {
  companyName: string;
  /** The business register (KvK) number, typed or looked up. */
  businessRegistrationNumber: string;
  phoneNumber: string;
  /** Where the quote goes. */
  emailAddress: string;
  salutation?: Salutation;
  initials: string;
  firstName: string;
  infix: string;
  lastName: string;
  /** A calendar date, "YYYY-MM-DD": no time of day, so no time zone can move it. */
  dateOfBirth?: string;
};

export const EMPTY_QUOTE_REQUEST_FIELDS: QuoteRequestFields = {
  companyName: '',
  businessRegistrationNumber: '',
  phoneNumber: '',
  emailAddress: '',
  salutation: undefined,
  initials: '',
  firstName: '',
  infix: '',
  lastName: '',
  dateOfBirth: undefined,
};
