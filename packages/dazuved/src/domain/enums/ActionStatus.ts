/** Status of an action that a lease request asks of the customer. */
export enum ActionStatus {
  ACCEPTED = 'Accepted',
  REJECTED = 'Rejected',
  REQUESTED = 'Requested',
  PROVIDED = 'Provided',
  UNAVAILABLE = 'Unavailable',
}
