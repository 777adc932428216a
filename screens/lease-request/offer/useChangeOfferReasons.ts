import { useQuery } from '@tanstack/react-query';
import { getChangeOfferReasons } from 'dazuved';

import { queryKeys } from '../../../app/query/queryKeys';

/** The subjects a change of an offer can be asked under, as the lease-request API lists them. */
export function useChangeOfferReasons() {
  const query = useQuery({ queryKey: queryKeys.offerChangeReasons(), queryFn: getChangeOfferReasons });
  return {
    status: query.status,
    error: query.error ?? undefined,
    reasons: query.data,
    refetch: query.refetch,
  };
}
