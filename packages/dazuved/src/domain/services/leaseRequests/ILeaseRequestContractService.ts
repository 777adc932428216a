import type { ContractDocumentUpload } from '../../../gateways/lease-request/ContractDocumentUpload';
import type { ContractResponse } from '../../../gateways/lease-request/schemas/ContractResponseSchema';

export interface ILeaseRequestContractService {
  getContract(leaseRequestId: string): Promise<ContractResponse>;
  getContractDocument(leaseRequestId: string, contractId: string): Promise<Blob>;
  uploadContractDocument(upload: ContractDocumentUpload): Promise<void>;
}
