/** Status of an offer; only a pending offer can be accepted. */
export enum OfferStatus {
  ACCEPTED = 'ACCEPTED',
  EXPIRED = 'EXPIRED',
  REJECTED = 'REJECTED',
  PENDING = 'PENDING',
}
