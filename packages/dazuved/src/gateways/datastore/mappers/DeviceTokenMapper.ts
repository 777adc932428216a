/*
 * Declares how a device token's attributes correspond to the stored model, and which stored field
 * each sort attribute uses. The stored `loggedIn` has no entry.
 */
import { DeviceToken, type DeviceTokenRecord } from '../../../domain/entities/DeviceToken';
import type { DeviceTokenSortAttribute } from '../../../domain/repositories/IDeviceTokenRepository';
import { DataStoreModels, type DeviceTokenModel } from '../dataStoreModels';
import { SYMMETRIC } from './AttributeMap';
import { Mapper } from './Mapper';
import type { SortFields } from './toQueryOptions';

export const DeviceTokenMapper = new Mapper<DeviceToken, DeviceTokenRecord, DeviceTokenModel>({
  entityConstructor: DeviceToken,
  modelConstructor: DataStoreModels.DeviceToken,
  attributeMap: {
    id: SYMMETRIC,
    accountId: 'accountdetailsID',
    token: SYMMETRIC,
  },
});

/**
 * Repeats the renaming of `accountId` from the map above, so the two must change together.
 */
export const DeviceTokenSortFields: SortFields<DeviceTokenSortAttribute, DeviceTokenModel> = {
  id: 'id',
  accountId: 'accountdetailsID',
  token: 'token',
};
