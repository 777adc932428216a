/** Names one action of a lease request. */
export interface LeaseRequestActionArgs {
  leaseRequestId: string;
  actionId: string;
}
