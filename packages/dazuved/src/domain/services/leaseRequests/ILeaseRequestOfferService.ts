/*
 * Declares the offer side of a lease request: reading offers, accepting one, and asking for a
 * change.
 */
import type { AcceptOfferInput } from '../../gateways/leaseRequests/AcceptOfferInput';
import type { OfferChangeRequest } from '../../gateways/leaseRequests/OfferChangeRequest';
import type { OfferResponse } from '../../gateways/leaseRequests/schemas/OfferResponseSchema';

export interface ILeaseRequestOfferService {
  /** Only a pending offer is accepted. */
  acceptOffer(input: AcceptOfferInput): Promise<OfferResponse>;
  /**
   * Both ids are plain strings, so the compiler cannot catch them swapped: offer first, lease
   * request second.
   */
  getOffer(offerId: string, leaseRequestId: string): Promise<OfferResponse>;
  getOffersByLeaseRequestId(leaseRequestId: string): Promise<OfferResponse[]>;
  getOfferChangeReasons(): Promise<string[]>;
  requestOfferChange(request: OfferChangeRequest): Promise<void>;
}
