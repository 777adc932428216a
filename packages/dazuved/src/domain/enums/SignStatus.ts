/** Whether a document is signed. */
export enum SignStatus {
  SIGNED = 'SIGNED',
  NOT_SIGNED = 'NOT_SIGNED',
}
