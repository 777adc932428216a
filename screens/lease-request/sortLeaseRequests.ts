import { LeaseRequestPhase, LeaseRequestState } from 'dazuved';

// Highest rank first; a value missing from a list ranks above all of it.
const PHASES_FIRST_TO_LAST: readonly string[] = [
  LeaseRequestPhase.CONTRACT,
  LeaseRequestPhase.OFFER,
  LeaseRequestPhase.OPPORTUNITY,
  LeaseRequestPhase.LEAD,
  LeaseRequestPhase.QUOTE_REQUEST,
];
const STATES_FIRST_TO_LAST: readonly string[] = [
  LeaseRequestState.ACTION_REQUIRED,
  LeaseRequestState.ACCEPTED,
  LeaseRequestState.BLOCKED,
  LeaseRequestState.PENDING,
  LeaseRequestState.SUPERSEDED,
  LeaseRequestState.REJECTED,
  LeaseRequestState.CLOSED,
];

const rankIn = (list: readonly string[], value: string) => list.length - list.indexOf(value);

export const getPhaseOrder = (phase: string): number => rankIn(PHASES_FIRST_TO_LAST, phase);
export const getStateOrder = (state: string): number => rankIn(STATES_FIRST_TO_LAST, state);

/** Phase first, then state, each by rank, higher first; for a stable sort. */
export function sortLeaseRequests(
  a: { phase: string; state: string },
  b: { phase: string; state: string },
): number {
  return getPhaseOrder(b.phase) - getPhaseOrder(a.phase) || getStateOrder(b.state) - getStateOrder(a.state);
}
