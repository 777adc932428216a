/** The REST APIs named in the cloud SDK's configuration. */
export enum ApiName {
  LEASE_REQUEST = 'LEASE_REQUEST',
}
