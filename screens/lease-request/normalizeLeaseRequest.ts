import { LeaseRequestPhase, LeaseRequestState } from 'dazuved';

import { SIGN_CONTRACT } from '../../app/config/buildFlags';

type WithPhaseAndState = { phase: LeaseRequestPhase; state: LeaseRequestState };

/** Without the contract phase in this build, a request in it is shown as an accepted offer. */
export function normalizeLeaseRequest<T extends WithPhaseAndState>(
  leaseRequest: T,
  signContract: boolean = SIGN_CONTRACT,
): T {
  if (signContract || leaseRequest.phase !== LeaseRequestPhase.CONTRACT) return leaseRequest;
  return { ...leaseRequest, phase: LeaseRequestPhase.OFFER, state: LeaseRequestState.ACCEPTED };
}
