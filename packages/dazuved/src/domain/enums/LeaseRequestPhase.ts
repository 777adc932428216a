/** Stage of a lease request, in the order in which a request passes through them. */
export enum LeaseRequestPhase {
  QUOTE_REQUEST = 'QUOTE_REQUEST',
  LEAD = 'LEAD',
  OPPORTUNITY = 'OPPORTUNITY',
  OFFER = 'OFFER',
  CONTRACT = 'CONTRACT',
}
