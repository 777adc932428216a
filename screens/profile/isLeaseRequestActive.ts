import { LeaseRequestPhase, LeaseRequestState } from 'dazuved';

type Staged = { phase: LeaseRequestPhase; state: LeaseRequestState };

/**
 * Whether a lease request is still under way; a rejected one counts, as the user may still act on it.
 * Run on normalised requests: without the contract phase in the build, a contract shows as an accepted offer.
 */
export function isLeaseRequestActive({ phase, state }: Staged): boolean {
  if (phase === LeaseRequestPhase.CONTRACT) return false;
  return state !== LeaseRequestState.CLOSED && state !== LeaseRequestState.SUPERSEDED;
}
