// The six sections of the remote configuration, as parsed JSON. They are not validated here; each
// type lists the members the package reads, and the code that reads a section fails on bad members.

export type SortingIndexes = { default: string } & Record<string, string>;

export interface AlgoliaConfiguration {
  algoliaAppId: string;
  algoliaApiKey: string;
  sorting: SortingIndexes;
  recommend: {
    relatedProducts: {
      queryParameters: {
        indexName: string;
        maxRecommendations: number;
        threshold: number;
        fallbackParameters?: Record<string, unknown>;
      };
    };
  };
  /** Sandbox and tests only: the search hosts to talk to instead of the hosted service's. */
  hosts?: { url: string; protocol?: 'http' | 'https'; accept?: 'read' | 'write' | 'readWrite' }[];
}

export interface EmagizConfiguration {
  endpoint: string;
  tokenUrl: string;
  paths: Record<string, string>;
  credentials: { clientId: string; clientSecret: string };
}

export type LeaseRequestOperationKey =
  | 'ACCEPT_OFFER'
  | 'CONTRACT'
  | 'CONTRACT_DOCUMENT'
  | 'LEASE_REQUEST'
  | 'LEASE_REQUESTS'
  | 'LEASE_REQUESTS_OFFER_CHANGE_REASONS'
  | 'LEASE_REQUEST_ACTION'
  | 'LEASE_REQUEST_ACTION_UNAVAILABLE'
  | 'LEASE_REQUEST_DOCUMENT_FILE'
  | 'OFFER'
  | 'OFFERS'
  | 'PURGE_ACCOUNT_INFORMATION'
  | 'REQUEST_OFFER_CHANGE';

export interface ApiOperations {
  LEASE_REQUEST: Record<LeaseRequestOperationKey, string>;
}

/** Handed whole to the cloud SDK; the package itself reads only the file-storage base address. */
export type CloudConfiguration = { aws_user_files_s3_website?: string } & Record<string, unknown>;

/** Handed unchanged to the place-index and mail clients. */
export type CloudSdkCredentials = Record<string, unknown>;

export interface LocationServiceConfiguration {
  IndexName: string;
  FilterCountries: string[];
}

export interface RuntimeConfiguration {
  algoliaConfig?: AlgoliaConfiguration;
  apiConfig?: EmagizConfiguration;
  apiOperations?: ApiOperations;
  cloudSdkCredentials?: CloudSdkCredentials;
  cloudConfig?: CloudConfiguration;
  locationServiceConfig?: LocationServiceConfiguration;
}

/** The configuration service's answer; every member is Base64. */
export interface EncryptedConfiguration {
  cipherText: string;
  iv: string;
  salt: string;
}
