/*
 * Assembles the plain configuration document that tells the app where its services are and which
 * credentials and paths to use there. Addresses are derived from the sandbox's current base URL,
 * credentials and region come from the settings, and index names come from the search service's
 * own table. The path tables are kept apart from the addresses, so a client joins an endpoint with
 * a template and fills the placeholders itself.
 */
import type { SandboxState } from '../../state/SandboxState';
import { recommendIndexName, searchIndexes } from '../search/searchIndexes';
import { cloudConfiguration } from './cloudConfiguration';

/** Path templates of the lease-request API, relative to the REST API named LEASE_REQUEST. */
export const leaseRequestOperations = {
  ACCEPT_OFFER: '/lease-requests/{id}/offers/{offerId}/accept',
  CONTRACT: '/lease-requests/{id}/contract',
  CONTRACT_DOCUMENT: '/lease-requests/{id}/contract/{contractId}/document',
  LEASE_REQUEST: '/lease-requests/{id}',
  LEASE_REQUESTS: '/lease-requests',
  LEASE_REQUESTS_OFFER_CHANGE_REASONS: '/offer-change-reasons',
  LEASE_REQUEST_ACTION: '/lease-requests/{id}/actions/{actionType}',
  LEASE_REQUEST_ACTION_UNAVAILABLE: '/lease-requests/{id}/actions/{actionId}/unavailable',
  LEASE_REQUEST_DOCUMENT_FILE: '/lease-requests/{id}/documents/{documentId}/files/{fileId}',
  OFFER: '/lease-requests/{id}/offers/{offerId}',
  OFFERS: '/lease-requests/{id}/offers',
  PURGE_ACCOUNT_INFORMATION: '/account/purge',
  REQUEST_OFFER_CHANGE: '/lease-requests/{id}/offers/{offerId}/change',
} as const;

/** Integration platform operation paths, relative to its endpoint; the leading slash is kept on purpose. */
export const emagizPaths = {
  GET_KVK_COMPANIES: '/kvk/companies',
  GET_BACKEND_VERSION: '/versions/backend',
  GET_CLIENT_VERSION: '/versions/app',
  GET_PRODUCT_DETAILS: '/products/{sku}',
  POST_LEASE_CALCULATOR: '/lease-calculator/graphql',
} as const;

/**
 * Follows the base URL in both the endpoint and the token address; with GET_PRODUCT_DETAILS a
 * client arrives at /emagiz/products/{sku}.
 */
export const EMAGIZ_PREFIX = '/emagiz';
/**
 * Prefix of the endpoint given with the cloud SDK credentials; it is separate from the paths in
 * cloudPaths.
 */
export const AWS_PREFIX = '/aws';

/** The decrypted document the configuration service hands out: six sections, addresses of this sandbox. */
export function runtimeConfiguration(state: SandboxState): Record<string, unknown> {
  const { settings } = state;
  // Asked for on each call, since the port may be known only after the server has started to
  // listen.
  const base = state.baseUrl();
  // Keeps the sorting keys and replaces each definition by its index name, so an index added to
  // searchIndexes shows up here without a change.
  const sorting = Object.fromEntries(
    Object.entries(searchIndexes).map(([key, definition]) => [key, definition.name]),
  );
  const searchHost = new URL(base);
  return {
    algoliaConfig: {
      algoliaAppId: settings.algoliaAppId,
      algoliaApiKey: settings.algoliaApiKey,
      sorting,
      recommend: {
        relatedProducts: {
          queryParameters: {
            indexName: recommendIndexName,
            maxRecommendations: 8,
            threshold: 40,
            fallbackParameters: {},
          },
        },
      },
      hosts: [{ url: searchHost.host, protocol: searchHost.protocol.replace(':', ''), accept: 'readWrite' }],
    },
    apiConfig: {
      endpoint: `${base}${EMAGIZ_PREFIX}`,
      tokenUrl: `${base}${EMAGIZ_PREFIX}/oauth/token`,
      credentials: { clientId: settings.emagizClientId, clientSecret: settings.emagizClientSecret },
      paths: emagizPaths,
    },
    apiOperations: { LEASE_REQUEST: leaseRequestOperations },
    cloudSdkCredentials: {
      region: settings.awsRegion,
      credentials: { accessKeyId: settings.awsAccessKeyId, secretAccessKey: settings.awsSecretAccessKey },
      endpoint: `${base}${AWS_PREFIX}`,
      // Without it the place-index client prefixes the host with "places.".
      disableHostPrefix: true,
    },
    cloudConfig: cloudConfiguration(state),
    locationServiceConfig: {
      IndexName: settings.placeIndexName,
      FilterCountries: settings.placeFilterCountries,
    },
  };
}
