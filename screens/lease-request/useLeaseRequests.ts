import { useQuery } from '@tanstack/react-query';
import { listLeaseRequests, type LeaseRequestMetadata } from 'dazuved';
import { useCallback } from 'react';

import { useAuth } from '../../app/auth/useAuth';
import { queryKeys } from '../../app/query/queryKeys';
import { findLeaseRequestIdForSku } from './getLeaseRequestIdForSku';
import { normalizeLeaseRequest } from './normalizeLeaseRequest';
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
    localItems,
    status: query.status,
    error: query.error ?? undefined,
    isLoading: query.isLoading,
    refetch,
    getLeaseRequestIdForSku,
  };
}
