/** A signed contract document sent back for a lease request. */
export interface ContractDocumentUpload {
  leaseRequestId: string;
  contractId: string;
  /** The file name. */
  name: string;
  /** The file content, passed on as the caller gives it. */
  blob: unknown;
}
