// What the other screens may use of the lease requests; the rest of this folder is its own.
export { LeaseRequestCard, type LeaseRequestCardItem } from './LeaseRequestCard';
export { vatRegimeLinkKey } from './price-breakdown/vatRegimeLinkKey';
export { useLeaseRequests } from './leaseRequestQueries';
export { useRequestQuote } from './useRequestQuote';
