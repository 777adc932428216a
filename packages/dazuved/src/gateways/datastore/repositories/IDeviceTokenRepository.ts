import type { DataStoreQueryOptions } from '../../../cloud/CloudDataStore';
import type { DeviceToken } from '../../../domain/entities/DeviceToken';
import type { DeviceTokenModel } from '../dataStoreModels';
import type { IEntityRepository } from './IEntityRepository';

export interface IDeviceTokenRepository extends IEntityRepository<DeviceToken> {
  getByToken(token: string): Promise<DeviceToken>;
  getAll(options?: DataStoreQueryOptions<DeviceTokenModel>): Promise<DeviceToken[]>;
}
