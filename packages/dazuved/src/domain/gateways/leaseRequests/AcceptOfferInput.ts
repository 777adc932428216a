import type { IBAN } from '../../valueObjects/IBAN';

/** Accepting one offer of a lease request, paid from the given bank account. */
export interface AcceptOfferInput {
  /** The offer's id. */
  id: string;
  leaseRequestId: string;
  IBAN: IBAN;
}
