import type { LeaseRequestActionArgs } from '../../types/LeaseRequestActionArgs';
import type { LeaseRequestDocumentFileArgs } from '../../types/LeaseRequestDocumentFileArgs';
import type { AcceptOfferInput } from './AcceptOfferInput';
import type { ContractDocumentUpload } from './ContractDocumentUpload';
import type { LeaseRequestActionCommand, LeaseRequestActionsUpdate } from './LeaseRequestActionsUpdate';
import type { OfferChangeRequest } from './OfferChangeRequest';
import type { QuoteRequest } from './QuoteRequest';
import type { ContractResponse } from './schemas/ContractResponseSchema';
import type { GetLeaseRequestResponse } from './schemas/GetLeaseRequestResponseSchema';
import type { LeaseRequestMetadata } from './schemas/LeaseRequestMetadataSchema';
import type { OfferResponse } from './schemas/OfferResponseSchema';
import type { LeaseRequestAction } from './schemas/StateActionSchemas';

/** The firm's lease-request API. */
export interface ILeaseRequestGateway {
  acceptOffer(input: AcceptOfferInput): Promise<OfferResponse>;
  getDocumentFile(args: LeaseRequestDocumentFileArgs): Promise<Blob>;
  deleteDocumentFile(args: LeaseRequestDocumentFileArgs): Promise<void>;
  /** Answers with the lease request's actions after the change. */
  setLeaseRequestActionUnavailable(args: LeaseRequestActionArgs): Promise<LeaseRequestAction[]>;
  getOfferChangeReasons(): Promise<string[]>;
  /** Sent without the user's token, so that a quote can be requested signed out; answers the new id. */
  requestQuote(quote: QuoteRequest): Promise<string>;
  /** The signed-in session's identity token as its JWT text. */
  getUserAuthenticationToken(): Promise<string>;
  listLeaseRequests(accountDetailsId: string): Promise<LeaseRequestMetadata[]>;
  getLeaseRequest(id: string): Promise<GetLeaseRequestResponse>;
  getOffersByLeaseRequestId(id: string): Promise<OfferResponse[]>;
  getOffer(offerId: string, leaseRequestId: string): Promise<OfferResponse>;
  requestOfferChange(request: OfferChangeRequest): Promise<void>;
  /** All at once; the ones that fail are reported together, the others stay done. */
  putLeaseRequestActions(update: LeaseRequestActionsUpdate): Promise<void>;
  putLeaseRequestAction(id: string, action: LeaseRequestActionCommand): Promise<void>;
  purgeAccountInfo(): Promise<void>;
  getContract(leaseRequestId: string): Promise<ContractResponse>;
  getContractDocument(id: string, contractId: string): Promise<Blob>;
  uploadContractDocument(upload: ContractDocumentUpload): Promise<void>;
}
