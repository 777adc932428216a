/*
 * Lists the stored device tokens by passing the caller's options on to the repository unchanged.
 * No account filter is added here, so the result is whatever the repository answers for those
 * options.
 */
import type {
  IDeviceTokenRepository,
  DeviceTokenSortAttribute,
} from '../../repositories/IDeviceTokenRepository';
import type { ListOptions } from '../../repositories/ListOptions';
import type { DeviceToken } from '../../entities/DeviceToken';
import type { IDeviceTokenLookUpService } from './IDeviceTokenLookUpService';

export class DeviceTokenLookUpService implements IDeviceTokenLookUpService {
  constructor(private readonly deviceTokenRepository: IDeviceTokenRepository) {}

  list(options?: ListOptions<DeviceTokenSortAttribute>): Promise<DeviceToken[]> {
    return this.deviceTokenRepository.getAll(options);
  }
}
