import { DeviceToken, type DeviceTokenRecord } from '../../../domain/entities/DeviceToken';
import { DataStoreModels, type DeviceTokenModel } from '../dataStoreModels';
import { SYMMETRIC } from '../mapping/AttributeMap';
import { Mapper } from '../mapping/Mapper';

export const DeviceTokenMapper = new Mapper<DeviceToken, DeviceTokenRecord, DeviceTokenModel>({
  entityConstructor: DeviceToken,
  modelConstructor: DataStoreModels.DeviceToken,
  attributeMap: {
    id: SYMMETRIC,
    accountId: 'accountdetailsID',
    token: SYMMETRIC,
  },
});
