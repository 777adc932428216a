import { LeaseRequestPhase, LeaseRequestState, type GetLeaseRequestResponse } from 'dazuved';

/** The customer is to pick one of the offers on the timeline. */
export const isOfferChoice = ({ phase, state, offers }: GetLeaseRequestResponse): boolean =>
  phase === LeaseRequestPhase.OFFER &&
  state === LeaseRequestState.ACTION_REQUIRED &&
  (offers?.length ?? 0) > 0;

/** The contract is being prepared: only with the contract phase in the build does it reach a screen. */
export const isContract = ({ phase, state }: GetLeaseRequestResponse): boolean =>
  phase === LeaseRequestPhase.CONTRACT && state === LeaseRequestState.ACCEPTED;
