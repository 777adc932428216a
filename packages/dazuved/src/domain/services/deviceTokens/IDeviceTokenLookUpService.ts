/*
 * Read access to the stored device tokens, with optional list options whose sort attributes are
 * limited to those the device token repository names.
 */
import type { ListOptions } from '../../repositories/ListOptions';
import type { DeviceTokenSortAttribute } from '../../repositories/IDeviceTokenRepository';
import type { DeviceToken } from '../../entities/DeviceToken';

export interface IDeviceTokenLookUpService {
  list(options?: ListOptions<DeviceTokenSortAttribute>): Promise<DeviceToken[]>;
}
