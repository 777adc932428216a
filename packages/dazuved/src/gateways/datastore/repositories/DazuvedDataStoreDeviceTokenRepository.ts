/*
 * Serves device tokens through the shared repository, which does the storing and mapping, and adds
 * two reads: one by the exact token text and one that lists them all.
 */
import type { CloudSdk } from '../../../cloud/CloudSdk';
import type { DeviceToken, DeviceTokenRecord } from '../../../domain/entities/DeviceToken';
import { DataStoreModels, type DeviceTokenModel } from '../dataStoreModels';
import { DeviceTokenMapper, DeviceTokenSortFields } from '../mappers/DeviceTokenMapper';
import { DazuvedDataStoreBaseRepository } from './DazuvedDataStoreBaseRepository';
import type {
  IDeviceTokenRepository,
  DeviceTokenSortAttribute,
} from '../../../domain/repositories/IDeviceTokenRepository';
import type { ListOptions } from '../../../domain/repositories/ListOptions';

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
    // If several records hold the same text, the first one the store returns is taken; with none,
    // the exception names the token.
    return this.firstOrFail(records, { token });
  }

  getAll(options?: ListOptions<DeviceTokenSortAttribute>): Promise<DeviceToken[]> {
    // The sort fields translate the attribute asked for into its model field. Without options the
    // store gets neither sorting nor paging.
    return this.listed(options, DeviceTokenSortFields);
  }
}
