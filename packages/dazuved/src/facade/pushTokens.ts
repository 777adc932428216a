import type { DataStoreQueryOptions } from '../cloud/CloudDataStore';
import {
  IDeviceTokenDeletionServiceToken,
  IDeviceTokenLookUpServiceToken,
  IDeviceTokenRegistrationServiceToken,
} from '../domain/application/tokens';
import type { DeviceToken } from '../domain/entities/DeviceToken';
import type { DeviceTokenModel } from '../gateways/datastore/dataStoreModels';
import { resolve } from './currentApplication';

/** Keeps an existing registration of the token or adds one for the signed-in account. */
export async function addPushNotificationToken(token: string): Promise<void> {
  await resolve(IDeviceTokenRegistrationServiceToken).addDeviceToken(token);
}

export async function removePushNotificationToken(token: string): Promise<void> {
  return resolve(IDeviceTokenDeletionServiceToken).deleteDeviceToken(token);
}

export async function listPushNotificationTokens(
  options?: DataStoreQueryOptions<DeviceTokenModel>,
): Promise<DeviceToken[]> {
  return resolve(IDeviceTokenLookUpServiceToken).list(options);
}
