import type { DataStoreQueryOptions } from '../../../cloud/CloudDataStore';
import type { CloudSdk } from '../../../cloud/CloudSdk';
import type { DeviceToken, DeviceTokenRecord } from '../../../domain/entities/DeviceToken';
import { DataStoreModels, type DeviceTokenModel } from '../dataStoreModels';
import { DeviceTokenMapper } from '../mappers/DeviceTokenMapper';
import { DazuvedDataStoreBaseRepository } from './DazuvedDataStoreBaseRepository';
import type { IDeviceTokenRepository } from './IDeviceTokenRepository';

export class DazuvedDataStoreDeviceTokenRepository
  extends DazuvedDataStoreBaseRepository<DeviceToken, DeviceTokenRecord, DeviceTokenModel>
  implements IDeviceTokenRepository
{
  constructor(cloud: Pick<CloudSdk, 'dataStore'>) {
    super('device token', DataStoreModels.DeviceToken, DeviceTokenMapper, cloud);
  }

  async getByToken(token: string): Promise<DeviceToken> {
    const records = await this.dataStore.query(this.modelConstructor, [
      { field: 'token', operator: 'eq', value: token },
    ]);
    return this.firstOrFail(records, { token });
  }

  async getAll(options?: DataStoreQueryOptions<DeviceTokenModel>): Promise<DeviceToken[]> {
    const records = await this.dataStore.query(this.modelConstructor, [], options);
    return records.map((record) => this.mapper.toEntity(record));
  }
}
