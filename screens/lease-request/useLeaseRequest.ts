import { useQuery } from '@tanstack/react-query';
import { getLeaseRequest } from 'dazuved';

import { queryKeys } from '../../app/query/queryKeys';
import { normalizeLeaseRequest } from './normalizeLeaseRequest';

/** One lease request, normalised; asked for signed in or not (the facade then refuses). */
export function useLeaseRequest(leaseRequestId: string) {
  const query = useQuery({
    queryKey: queryKeys.leaseRequest(leaseRequestId),
    queryFn: async () => normalizeLeaseRequest(await getLeaseRequest(leaseRequestId)),
  });
  return {
    leaseRequest: query.data,
    status: query.status,
    error: query.error ?? undefined,
    refetch: query.refetch,
    isFetching: query.isFetching,
  };
}
