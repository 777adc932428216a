import { DeviceToken, type DeviceTokenRecord } from '../../../domain/entities/DeviceToken';
import { DataStoreModels, type DeviceTokenModel } from '../dataStoreModels';
import { SYMMETRIC } from './AttributeMap';
import { Mapper } from './Mapper';

export const DeviceTokenMapper = new Mapper<DeviceToken, DeviceTokenRecord, DeviceTokenModel>({
  entityConstructor: DeviceToken,
  modelConstructor: DataStoreModels.DeviceToken,
  attributeMap: {
    id: SYMMETRIC,
    accountId: 'accountdetailsID',
    token: SYMMETRIC,
  },
});
