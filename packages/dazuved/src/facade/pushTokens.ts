/*
 * Registers, removes and lists push notification tokens of devices through three services. Adding
 * and removing take the token's text itself, not the id of a stored registration, so a caller
 * needs no look-up first.
 */
import {
  IDeviceTokenDeletionServiceToken,
  IDeviceTokenLookUpServiceToken,
  IDeviceTokenRegistrationServiceToken,
} from '../application/tokens';
import type { DeviceToken } from '../domain/entities/DeviceToken';
import type { DeviceTokenSortAttribute } from '../domain/repositories/IDeviceTokenRepository';
import type { ListOptions } from '../domain/repositories/ListOptions';
import { resolve } from './currentApplication';

/** Keeps an existing registration of the token or adds one for the signed-in account. */
export async function addPushNotificationToken(token: string): Promise<void> {
  // Awaited without `return`, so whatever the service answers is dropped while its failure still
  // reaches the caller.
  await resolve(IDeviceTokenRegistrationServiceToken).addDeviceToken(token);
}

export async function removePushNotificationToken(token: string): Promise<void> {
  return resolve(IDeviceTokenDeletionServiceToken).deleteDeviceToken(token);
}

export async function listPushNotificationTokens(
  options?: ListOptions<DeviceTokenSortAttribute>,
): Promise<DeviceToken[]> {
  return resolve(IDeviceTokenLookUpServiceToken).list(options);
}
