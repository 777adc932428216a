import type { QueryClient } from '@tanstack/react-query';
import { requestQuote, type LeasePriceCalculationQuery } from 'dazuved';

import { trackEvent } from '../../app/analytics/trackEvent';
import { queryKeys } from '../../app/query/queryKeys';
import { getQuoteRequestParams } from './getQuoteRequestParams';
import type { QuoteRequestFields } from './QuoteRequestFields';
import type { LocalLeaseRequest } from './useLocalLeaseRequests';

export type QuoteRequestSend = {
  fields: QuoteRequestFields;
  calculation: LeasePriceCalculationQuery | null | undefined;
  isLoggedIn: boolean;
  queryClient: QueryClient;
  /** Keeps a quote sent while signed out on the phone. */
  remember: (item: LocalLeaseRequest) => void;
};

/**
 * Sends the quote on the values it is given and answers the new lease request's id. A failure leaves
 * everything as it was; a failed refresh of the lists afterwards does not fail the send.
 */
export async function sendQuoteRequest({
  fields,
  calculation,
  isLoggedIn,
  queryClient,
  remember,
}: QuoteRequestSend): Promise<string> {
  if (!calculation) throw new Error('No calculation to submit for quote');
  const leaseRequestId = await requestQuote(await getQuoteRequestParams({ fields, calculation }));
  // The list and every single lease request; refetch failures stay with their queries.
  await queryClient.invalidateQueries({ queryKey: queryKeys.leaseRequests() });
  void trackEvent('quoterequest_submit');
  if (!isLoggedIn) remember({ id: leaseRequestId, sku: calculation.sku });
  return leaseRequestId;
}
