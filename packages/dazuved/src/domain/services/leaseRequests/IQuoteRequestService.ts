import type { QuoteCustomerFields, QuoteTerms } from '../../gateways/leaseRequests/QuoteRequest';

/** The quote form as the customer filled it in for one car. */
export interface QuoteRequestInput extends QuoteTerms, QuoteCustomerFields {
  /** Read by the facade only. */
  saveToProfile?: boolean;
}

export interface IQuoteRequestService {
  /** Sends the quote request and answers the new lease request's id. */
  requestQuote(input: QuoteRequestInput): Promise<string>;
}
