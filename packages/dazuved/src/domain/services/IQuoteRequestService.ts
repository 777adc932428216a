import type { Salutation } from '../enums/Salutation';
import type { BusinessNumber } from '../valueObjects/BusinessNumber';
import type { DateTime } from '../valueObjects/DateTime';
import type { Email } from '../valueObjects/Email';
import type { Ga4ClientId } from '../valueObjects/Ga4ClientId';
import type { PhoneNumber } from '../valueObjects/PhoneNumber';

/** The quote form as the customer filled it in for one car. */
export interface QuoteRequestInput {
  sku: string;
  deposit: number;
  closingPrice: number;
  /** In months. */
  runTime: number;
  ga4ClientId?: Ga4ClientId;
  companyName: string;
  businessRegistrationNumber: BusinessNumber;
  phoneNumber: PhoneNumber;
  emailAddress: Email;
  salutation: Salutation;
  initials: string;
  firstName: string;
  infix: string;
  lastName: string;
  dateOfBirth: DateTime;
  comments: string;
  privacyOptIn: boolean;
  /** Read by the facade only. */
  saveToProfile?: boolean;
}

export interface IQuoteRequestService {
  /** Sends the quote request and answers the new lease request's id. */
  requestQuote(input: QuoteRequestInput): Promise<string>;
}
