import { useQuery } from '@tanstack/react-query';
import {
  acceptOffer,
  getChangeOfferReasons,
  IBAN,
  requestOfferChange,
  type OfferChangeRequest,
} from 'dazuved';

import { trackEvent } from '../../app/analytics/trackEvent';
import { queryKeys } from '../../app/query/queryKeys';
import { useServerWrite } from '../../app/query/useServerWrite';

/** The subjects a change of an offer can be asked under, as the lease-request API lists them. */
export function useChangeOfferReasons() {
  const query = useQuery({ queryKey: queryKeys.offerChangeReasons(), queryFn: getChangeOfferReasons });
  return { error: query.error ?? undefined, reasons: query.data, refetch: query.refetch };
}

export type AcceptOfferArgs = { leaseRequestId: string; offerId: string; iban: string };

/**
 * Accepts an offer, paid from the given account. The IBAN is upper-cased before its value object checks
 * it (a browser keyboard types lower case); the lease request is refreshed in the background.
 */
export function useAcceptOffer() {
  const { run } = useServerWrite({
    write: ({ leaseRequestId, offerId, iban }: AcceptOfferArgs) =>
      acceptOffer({ id: offerId, leaseRequestId, IBAN: new IBAN(iban.toUpperCase()) }),
    stale: ({ leaseRequestId }) => [queryKeys.leaseRequest(leaseRequestId)],
  });
  return { acceptOffer: run };
}

/** Asks the lease advisor for a changed offer; the cached lease request stays as it is. */
export function useRequestOfferChange() {
  const { run, status } = useServerWrite({
    write: async (request: OfferChangeRequest) => {
      await requestOfferChange(request);
      // Counted only once the API took the request.
      void trackEvent('view_offer_send_change');
    },
  });
  return { requestOfferChange: run, status };
}
