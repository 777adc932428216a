/*
 * Reads lease requests, either one by its own id or the metadata of an account's; both ids are
 * plain strings, so the compiler won't catch a mix-up.
 */
import type { GetLeaseRequestResponse } from '../../gateways/leaseRequests/schemas/GetLeaseRequestResponseSchema';
import type { LeaseRequestMetadata } from '../../gateways/leaseRequests/schemas/LeaseRequestMetadataSchema';

export interface ILeaseRequestLookUpService {
  getLeaseRequest(id: string): Promise<GetLeaseRequestResponse>;
  /** The lease requests of the customer's account. */
  listLeaseRequests(accountId: string): Promise<LeaseRequestMetadata[]>;
}
