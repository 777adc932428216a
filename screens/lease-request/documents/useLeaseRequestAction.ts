import { useMemo } from 'react';

import { useLeaseRequest } from '../useLeaseRequest';

/** One action of a cached lease request; absent while loading, without an action list or with no such id. */
export function useLeaseRequestAction({
  leaseRequestId,
  actionId,
}: {
  leaseRequestId: string;
  actionId: string;
}) {
  const { leaseRequest, status, isFetching } = useLeaseRequest(leaseRequestId);
  const action = useMemo(
    () => leaseRequest?.stateDetails.actions?.find((candidate) => candidate.id === actionId),
    [leaseRequest, actionId],
  );
  return { action, leaseRequest, status, isFetching };
}
