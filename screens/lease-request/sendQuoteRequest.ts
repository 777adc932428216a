import { requestQuote, type LeasePriceCalculationQuery } from 'dazuved';

import { trackEvent } from '../../app/analytics/trackEvent';
import { getQuoteRequestParams } from './getQuoteRequestParams';
import type { QuoteRequestFields } from './QuoteRequestFields';
import type { LocalLeaseRequest } from './useLocalLeaseRequests';

export type QuoteRequestSend = {
  fields: QuoteRequestFields;
  calculation: LeasePriceCalculationQuery | null | undefined;
  isLoggedIn: boolean;
  /** Keeps a quote sent while signed out on the phone. */
  remember: (item: LocalLeaseRequest) => void;
};

/** Sends the quote on the values it is given and answers the new lease request's id; a failure leaves everything as it was. */
export async function sendQuoteRequest({
  fields,
  calculation,
  isLoggedIn,
  remember,
}: QuoteRequestSend): Promise<string> {
  if (!calculation) throw new Error('No calculation to submit for quote');
  const leaseRequestId = await requestQuote(await getQuoteRequestParams({ fields, calculation }));
  void trackEvent('quoterequest_submit');
  if (!isLoggedIn) remember({ id: leaseRequestId, sku: calculation.sku });
  return leaseRequestId;
}
