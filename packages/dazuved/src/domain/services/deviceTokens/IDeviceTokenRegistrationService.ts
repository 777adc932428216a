import type { DeviceToken } from '../../entities/DeviceToken';

export interface IDeviceTokenRegistrationService {
  /** The token's record; one is added for the signed-in account when the token is not stored yet. */
  addDeviceToken(token: string): Promise<DeviceToken>;
}
