export interface ILeaseRequestDeletionService {
  /** Removes the signed-in customer's data from the lease-request API. */
  purgeAccountInfo(): Promise<void>;
}
