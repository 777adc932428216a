/** Kind of a lease-request action and of the command that answers it. */
export enum ActionType {
  DOCUMENT = 'DOCUMENT',
  FIELD = 'FIELD',
  SIGNATURE = 'SIGNATURE',
}
