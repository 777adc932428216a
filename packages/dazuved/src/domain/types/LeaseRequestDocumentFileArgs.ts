/** Names one file of a document action of a lease request. */
export interface LeaseRequestDocumentFileArgs {
  leaseRequestId: string;
  /** The id of the DOCUMENT action. */
  documentId: string;
  fileId: string;
}
