import { useQuery } from '@tanstack/react-query';
import { getLeaseRequest, listLeaseRequests, type LeaseRequestMetadata } from 'dazuved';
import { useCallback, useMemo } from 'react';

import { useAuth } from '../../app/auth/useAuth';
import { queryKeys } from '../../app/query/queryKeys';
import { useServerWrite } from '../../app/query/useServerWrite';
import { findLeaseRequestIdForSku } from './getLeaseRequestIdForSku';
import { normalizeLeaseRequest } from './normalizeLeaseRequest';
import { sendQuoteRequest, type QuoteRequestSend } from './sendQuoteRequest';
import { sortLeaseRequests } from './sortLeaseRequests';
import { useLocalLeaseRequests } from './useLocalLeaseRequests';

const NO_ITEMS: LeaseRequestMetadata[] = [];

async function loadLeaseRequests(): Promise<LeaseRequestMetadata[]> {
  const items = await listLeaseRequests();
  // The cached list itself is in the one order, so every reader sees the same.
  return items.map((item) => normalizeLeaseRequest(item)).sort(sortLeaseRequests);
}

/** The signed-in user's lease requests, the quotes sent from this phone while signed out, and the look-up by car. */
export function useLeaseRequests() {
  const { isLoggedIn } = useAuth();
  const localItems = useLocalLeaseRequests((store) => store.items);
  const query = useQuery({
    queryKey: queryKeys.leaseRequests(),
    queryFn: loadLeaseRequests,
    enabled: isLoggedIn,
  });
  const items = query.data ?? NO_ITEMS;
  const { refetch: refetchQuery } = query;

  const getLeaseRequestIdForSku = useCallback(
    (sku: string | null | undefined) => findLeaseRequestIdForSku(sku, localItems, items),
    [localItems, items],
  );
  const refetch = useCallback(async () => {
    await refetchQuery();
  }, [refetchQuery]);

  return {
    items,
    status: query.status,
    error: query.error ?? undefined,
    refetch,
    getLeaseRequestIdForSku,
  };
}

/** One lease request, normalised; asked for signed in or not (the facade then refuses). */
export function useLeaseRequest(leaseRequestId: string) {
  const query = useQuery({
    queryKey: queryKeys.leaseRequest(leaseRequestId),
    queryFn: async () => normalizeLeaseRequest(await getLeaseRequest(leaseRequestId)),
  });
  return { leaseRequest: query.data, error: query.error ?? undefined, refetch: query.refetch };
}

/** One action of a cached lease request; absent while loading, without an action list or with no such id. */
export function useLeaseRequestAction({
  leaseRequestId,
  actionId,
}: {
  leaseRequestId: string;
  actionId: string;
}) {
  const { leaseRequest } = useLeaseRequest(leaseRequestId);
  const action = useMemo(
    () => leaseRequest?.stateDetails.actions?.find((candidate) => candidate.id === actionId),
    [leaseRequest, actionId],
  );
  return { action, leaseRequest };
}

/** The offer of the route in the cached lease request; absent until the lease request holds it. */
export function useLeaseRequestOffer(leaseRequestId: string, offerId: string) {
  const { leaseRequest } = useLeaseRequest(leaseRequestId);
  const offer = leaseRequest?.offers?.find((candidate) => candidate.id === offerId);
  return { leaseRequest, offer };
}

/**
 * Sends a quote and answers the new lease request's id once the shown lists have been read again: the
 * thank-you screen leads to them. The list key is also the prefix of every single lease request.
 */
export function useSendQuoteRequest() {
  const { run, status } = useServerWrite({
    write: (send: QuoteRequestSend) => sendQuoteRequest(send),
    stale: () => [queryKeys.leaseRequests()],
    awaitRefetch: true,
    retry: false,
  });
  return { sendQuoteRequest: run, status };
}
