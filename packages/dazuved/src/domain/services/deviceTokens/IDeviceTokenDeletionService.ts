export interface IDeviceTokenDeletionService {
  /** Removing a token that is not stored succeeds. */
  deleteDeviceToken(token: string): Promise<void>;
}
