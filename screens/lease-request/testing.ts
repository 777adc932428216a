// What the other screens' tests may set up or reset of the lease requests.
export { normalizeLeaseRequest } from './normalizeLeaseRequest';
export { useQuoteRequestStore } from './QuoteRequestStore';
export { useLocalLeaseRequests } from './useLocalLeaseRequests';
