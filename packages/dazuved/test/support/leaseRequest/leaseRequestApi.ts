/*
 * Sets up what a lease-request gateway test needs: the path templates, an in-memory cloud holding
 * one confirmed user, and the real gateway on top of both. A test first awaits `leaseRequestCloud`
 * and then hands the result to `leaseRequestGateway`, so it can keep the cloud and work on the
 * same state the gateway uses.
 */
import { DataStoreSchema } from '../../../src/gateways/datastore/DataStoreSchema';
import { InMemoryCloud } from '../../../src/cloud/inMemory/InMemoryCloud';
import type { ApiOperations } from '../../../src/gateways/configuration/ConfigurationSections';
import { DazuvedAPILeaseRequestGateway } from '../../../src/gateways/lease-request/DazuvedAPILeaseRequestGateway';

// Test support: the lease-request API's templates as the sandbox serves them, and a gateway on the
// in-memory cloud.

export const leaseRequestOperations: ApiOperations = {
  LEASE_REQUEST: {
    LEASE_REQUESTS: '/lease-requests',
    LEASE_REQUEST: '/lease-requests/{id}',
    LEASE_REQUESTS_OFFER_CHANGE_REASONS: '/offer-change-reasons',
    OFFERS: '/lease-requests/{id}/offers',
    OFFER: '/lease-requests/{id}/offers/{offerId}',
    ACCEPT_OFFER: '/lease-requests/{id}/offers/{offerId}/accept',
    REQUEST_OFFER_CHANGE: '/lease-requests/{id}/offers/{offerId}/change',
    LEASE_REQUEST_ACTION: '/lease-requests/{id}/actions/{actionType}',
    LEASE_REQUEST_ACTION_UNAVAILABLE: '/lease-requests/{id}/actions/{actionId}/unavailable',
    LEASE_REQUEST_DOCUMENT_FILE: '/lease-requests/{id}/documents/{documentId}/files/{fileId}',
    CONTRACT: '/lease-requests/{id}/contract',
    CONTRACT_DOCUMENT: '/lease-requests/{id}/contract/{contractId}/document',
    PURGE_ACCOUNT_INFORMATION: '/account/purge',
  },
};

/**
 * Must equal the outer key of `leaseRequestOperations`, which is written out there as a literal; a
 * change to one needs the same change in the other.
 */
export const API = 'LEASE_REQUEST';
/**
 * The .test domain is reserved and has no public hosts, so this address cannot reach a real
 * server.
 */
export const API_BASE = 'https://lease-request.in-memory.test';

/**
 * Used for both sign-up and sign-in, which have to agree.
 */
const password = 'Fake1Password';

/** A cloud with a confirmed user; signed in unless asked otherwise. */
export async function leaseRequestCloud(options: { signedIn?: boolean } = {}): Promise<InMemoryCloud> {
  const cloud = new InMemoryCloud({ schema: DataStoreSchema, apiEndpoints: { [API]: API_BASE } });
  await cloud.auth.signUp('klant@torvane.test', password);
  // Has to follow the sign-up, whose code is read back here. The empty string only fills in for an
  // absent code, to satisfy the type.
  await cloud.auth.confirmSignUp('klant@torvane.test', cloud.auth.lastCodeSentTo('klant@torvane.test') ?? '');
  // Compares with false, so leaving the option out signs the user in: for {} the value is
  // undefined, which is not false.
  if (options.signedIn !== false) await cloud.auth.signIn('klant@torvane.test', password);
  return cloud;
}

export function leaseRequestGateway(cloud: InMemoryCloud): DazuvedAPILeaseRequestGateway {
  // Passes the cloud on without copying it, so a test can sign in or out on its own reference
  // after the gateway exists.
  return new DazuvedAPILeaseRequestGateway(leaseRequestOperations, cloud);
}

/** The failure a promise rejects with; fails the test when it resolves. */

export { failureOf } from '../failureOf';
