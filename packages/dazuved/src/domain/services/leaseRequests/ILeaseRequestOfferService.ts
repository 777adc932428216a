import type { AcceptOfferInput } from '../../../gateways/lease-request/AcceptOfferInput';
import type { OfferChangeRequest } from '../../../gateways/lease-request/OfferChangeRequest';
import type { OfferResponse } from '../../../gateways/lease-request/schemas/OfferResponseSchema';

export interface ILeaseRequestOfferService {
  /** Only a pending offer is accepted. */
  acceptOffer(input: AcceptOfferInput): Promise<OfferResponse>;
  getOffer(offerId: string, leaseRequestId: string): Promise<OfferResponse>;
  getOffersByLeaseRequestId(leaseRequestId: string): Promise<OfferResponse[]>;
  getOfferChangeReasons(): Promise<string[]>;
  requestOfferChange(request: OfferChangeRequest): Promise<void>;
}
