/** The customer's wish to have an offer changed. */
export interface OfferChangeRequest {
  /** The offer's id. */
  id: string;
  leaseRequestId: string;
  /** One of the texts that the offer change reasons list. */
  reason: string;
  message: string;
}
