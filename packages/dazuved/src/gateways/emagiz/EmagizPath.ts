/** Operation keys of the integration platform; the configuration maps each to a path template. */
export enum EmagizPath {
  GET_KVK_COMPANIES = 'GET_KVK_COMPANIES',
  GET_BACKEND_VERSION = 'GET_BACKEND_VERSION',
  GET_CLIENT_VERSION = 'GET_CLIENT_VERSION',
  GET_PRODUCT_DETAILS = 'GET_PRODUCT_DETAILS',
  POST_LEASE_CALCULATOR = 'POST_LEASE_CALCULATOR',
}
