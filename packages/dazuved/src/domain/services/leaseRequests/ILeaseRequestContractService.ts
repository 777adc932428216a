/*
 * Contract side of a lease request: its contract data, one contract document as a Blob, and the
 * upload of a document.
 */
import type { ContractDocumentUpload } from '../../gateways/leaseRequests/ContractDocumentUpload';
import type { ContractResponse } from '../../gateways/leaseRequests/schemas/ContractResponseSchema';

export interface ILeaseRequestContractService {
  getContract(leaseRequestId: string): Promise<ContractResponse>;
  getContractDocument(leaseRequestId: string, contractId: string): Promise<Blob>;
  uploadContractDocument(upload: ContractDocumentUpload): Promise<void>;
}
