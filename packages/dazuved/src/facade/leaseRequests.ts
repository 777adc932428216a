/*
 * Forwards everything the screens do with lease requests to services for look-up, update,
 * documents, offers and contracts. Most functions pass their arguments straight through and return
 * the service's answer. Listing is the exception, since it first needs the id of the current
 * account. No state is kept between calls, so after a change that returns nothing the caller has
 * to read the data again to see its effect.
 */
import {
  ICurrentAccountLookUpServiceToken,
  ILeaseRequestContractServiceToken,
  ILeaseRequestDocumentsServiceToken,
  ILeaseRequestLookUpServiceToken,
  ILeaseRequestOfferServiceToken,
  ILeaseRequestUpdateServiceToken,
} from '../application/tokens';
import type { LeaseRequestActionArgs } from '../domain/types/LeaseRequestActionArgs';
import type { LeaseRequestDocumentFileArgs } from '../domain/types/LeaseRequestDocumentFileArgs';
import type { AcceptOfferInput } from '../domain/gateways/leaseRequests/AcceptOfferInput';
import type { ContractDocumentUpload } from '../domain/gateways/leaseRequests/ContractDocumentUpload';
import type { LeaseRequestActionsUpdate } from '../domain/gateways/leaseRequests/LeaseRequestActionsUpdate';
import type { OfferChangeRequest } from '../domain/gateways/leaseRequests/OfferChangeRequest';
import type { ContractResponse } from '../domain/gateways/leaseRequests/schemas/ContractResponseSchema';
import type { GetLeaseRequestResponse } from '../domain/gateways/leaseRequests/schemas/GetLeaseRequestResponseSchema';
import type { LeaseRequestMetadata } from '../domain/gateways/leaseRequests/schemas/LeaseRequestMetadataSchema';
import type { OfferResponse } from '../domain/gateways/leaseRequests/schemas/OfferResponseSchema';
import type { LeaseRequestAction } from '../domain/gateways/leaseRequests/schemas/StateActionSchemas';
import { resolve } from './currentApplication';

/** The lease requests of the signed-in customer's account. */
export async function listLeaseRequests(): Promise<LeaseRequestMetadata[]> {
  // The id has to be known before the list can be asked for. If it cannot be read, the promise
  // rejects here and no lease requests are requested.
  const accountId = await resolve(ICurrentAccountLookUpServiceToken).getCurrentAccountId();
  return resolve(ILeaseRequestLookUpServiceToken).listLeaseRequests(accountId);
}

export async function getLeaseRequest(id: string): Promise<GetLeaseRequestResponse> {
  return resolve(ILeaseRequestLookUpServiceToken).getLeaseRequest(id);
}

/**
 * Returns nothing, unlike `setLeaseRequestActionUnavailable`, which answers with a list of actions
 * the caller can use directly.
 */
export async function putLeaseRequestActions(update: LeaseRequestActionsUpdate): Promise<void> {
  return resolve(ILeaseRequestUpdateServiceToken).putLeaseRequestActions(update);
}

export async function setLeaseRequestActionUnavailable(
  args: LeaseRequestActionArgs,
): Promise<LeaseRequestAction[]> {
  return resolve(ILeaseRequestUpdateServiceToken).setLeaseRequestActionUnavailable(args);
}

export async function getLeaseRequestDocumentFile(args: LeaseRequestDocumentFileArgs): Promise<Blob> {
  return resolve(ILeaseRequestDocumentsServiceToken).getDocumentFile(args);
}

/**
 * Takes the same argument type as `getLeaseRequestDocumentFile`, so the arguments that fetched a
 * file can also be used to delete it.
 */
export async function deleteLeaseRequestDocumentFile(args: LeaseRequestDocumentFileArgs): Promise<void> {
  return resolve(ILeaseRequestDocumentsServiceToken).deleteDocumentFile(args);
}

export async function acceptOffer(input: AcceptOfferInput): Promise<OfferResponse> {
  return resolve(ILeaseRequestOfferServiceToken).acceptOffer(input);
}

/**
 * The offer id comes first and the lease request id second. Both are plain strings, so the
 * compiler does not notice when they are swapped.
 */
export async function getOffer(offerId: string, leaseRequestId: string): Promise<OfferResponse> {
  return resolve(ILeaseRequestOfferServiceToken).getOffer(offerId, leaseRequestId);
}

export async function listOffers(leaseRequestId: string): Promise<OfferResponse[]> {
  return resolve(ILeaseRequestOfferServiceToken).getOffersByLeaseRequestId(leaseRequestId);
}

/**
 * Takes no lease request or offer, so the reasons are not asked for per offer.
 */
export async function getChangeOfferReasons(): Promise<string[]> {
  return resolve(ILeaseRequestOfferServiceToken).getOfferChangeReasons();
}

/**
 * Resolves without an offer, whereas `acceptOffer` returns one; use `getOffer` to read the state
 * afterwards.
 */
export async function requestOfferChange(request: OfferChangeRequest): Promise<void> {
  return resolve(ILeaseRequestOfferServiceToken).requestOfferChange(request);
}

/**
 * The lease request id is enough here; only the document needs the contract id as well.
 */
export async function getContract(leaseRequestId: string): Promise<ContractResponse> {
  return resolve(ILeaseRequestContractServiceToken).getContract(leaseRequestId);
}

/**
 * The order is the reverse of `getOffer`: the lease request id comes first here, and again both
 * are plain strings.
 */
export async function getContractDocument(leaseRequestId: string, contractId: string): Promise<Blob> {
  return resolve(ILeaseRequestContractServiceToken).getContractDocument(leaseRequestId, contractId);
}

export async function uploadContractDocument(upload: ContractDocumentUpload): Promise<void> {
  return resolve(ILeaseRequestContractServiceToken).uploadContractDocument(upload);
}
