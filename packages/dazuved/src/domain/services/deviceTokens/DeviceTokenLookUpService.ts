import type { DataStoreQueryOptions } from '../../../cloud/CloudDataStore';
import type { DeviceTokenModel } from '../../../gateways/datastore/dataStoreModels';
import type { IDeviceTokenRepository } from '../../../gateways/datastore/repositories/IDeviceTokenRepository';
import type { DeviceToken } from '../../entities/DeviceToken';
import type { IDeviceTokenLookUpService } from './IDeviceTokenLookUpService';

export class DeviceTokenLookUpService implements IDeviceTokenLookUpService {
  constructor(private readonly deviceTokenRepository: IDeviceTokenRepository) {}

  list(options?: DataStoreQueryOptions<DeviceTokenModel>): Promise<DeviceToken[]> {
    return this.deviceTokenRepository.getAll(options);
  }
}
