/*
 * Looks for the token first and adds a record only when the repository reports that none is
 * stored, so a repeated call with the same token returns the existing record.
 */
import type { IDeviceTokenRepository } from '../../repositories/IDeviceTokenRepository';
import { DeviceToken } from '../../entities/DeviceToken';
import { EntityNotFoundException } from '../../exceptions/EntityNotFoundException';
import type { IIdGenerator } from '../../ids/IdGenerator';
import type { ICurrentAccountLookUpService } from '../accounts/ICurrentAccountLookUpService';
import type { IDeviceTokenRegistrationService } from './IDeviceTokenRegistrationService';

/** Registers the phone's push token once for the signed-in account. */
export class DeviceTokenRegistrationService implements IDeviceTokenRegistrationService {
  constructor(
    private readonly deviceTokenRepository: IDeviceTokenRepository,
    private readonly idGenerator: IIdGenerator,
    private readonly currentAccountLookUpService: ICurrentAccountLookUpService,
  ) {}

  async addDeviceToken(token: string): Promise<DeviceToken> {
    try {
      return await this.deviceTokenRepository.getByToken(token);
    } catch (failure) {
      // Not-found is the one failure that leads on to adding; after others it is unknown whether
      // the token is stored, so nothing is added.
      if (!(failure instanceof EntityNotFoundException)) throw failure;
    }
    // Asked for only when a record must be made; without an account this fails and nothing is
    // stored.
    const accountId = await this.currentAccountLookUpService.getCurrentAccountId();
    return this.deviceTokenRepository.add(new DeviceToken({ id: this.idGenerator.next(), token, accountId }));
  }
}
