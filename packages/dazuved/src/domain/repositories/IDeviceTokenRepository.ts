/*
 * Contract for storing device tokens: the common entity operations, a look-up by token and a list
 * that can be sorted and paged.
 */
import type { DeviceToken, DeviceTokenRecord } from '../entities/DeviceToken';
import type { IEntityRepository } from './IEntityRepository';
import type { ListOptions } from './ListOptions';

export type DeviceTokenSortAttribute = keyof DeviceTokenRecord;

export interface IDeviceTokenRepository extends IEntityRepository<DeviceToken> {
  getByToken(token: string): Promise<DeviceToken>;
  getAll(options?: ListOptions<DeviceTokenSortAttribute>): Promise<DeviceToken[]>;
}
