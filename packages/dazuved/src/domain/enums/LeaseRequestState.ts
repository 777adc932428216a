/** State of a lease request within its phase. */
export enum LeaseRequestState {
  ACCEPTED = 'ACCEPTED',
  ACTION_REQUIRED = 'ACTION_REQUIRED',
  BLOCKED = 'BLOCKED',
  CONTACT_REQUIRED = 'CONTACT_REQUIRED',
  CLOSED = 'CLOSED',
  PENDING = 'PENDING',
  REJECTED = 'REJECTED',
  SUPERSEDED = 'SUPERSEDED',
}
