import type { DataStoreQueryOptions } from '../../../cloud/CloudDataStore';
import type { DeviceTokenModel } from '../../../gateways/datastore/dataStoreModels';
import type { DeviceToken } from '../../entities/DeviceToken';

export interface IDeviceTokenLookUpService {
  list(options?: DataStoreQueryOptions<DeviceTokenModel>): Promise<DeviceToken[]>;
}
