import { useLeaseRequest } from '../useLeaseRequest';

/** The offer of the route in the cached lease request; absent until the lease request holds it. */
export function useLeaseRequestOffer(leaseRequestId: string, offerId: string) {
  const { leaseRequest } = useLeaseRequest(leaseRequestId);
  const offer = leaseRequest?.offers?.find((candidate) => candidate.id === offerId);
  return { leaseRequest, offer };
}
