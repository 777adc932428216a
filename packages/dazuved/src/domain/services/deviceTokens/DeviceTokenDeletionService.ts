/*
 * Deletes a push token in two steps, since the repository deletes a record and not a token text:
 * look the record up, then hand it over.
 */
import type { IDeviceTokenRepository } from '../../repositories/IDeviceTokenRepository';
import { EntityNotFoundException } from '../../exceptions/EntityNotFoundException';
import type { IDeviceTokenDeletionService } from './IDeviceTokenDeletionService';

/** Removes the phone's push token; one that is not stored is already removed. */
export class DeviceTokenDeletionService implements IDeviceTokenDeletionService {
  constructor(private readonly deviceTokenRepository: IDeviceTokenRepository) {}

  async deleteDeviceToken(token: string): Promise<void> {
    try {
      const stored = await this.deviceTokenRepository.getByToken(token);
      await this.deviceTokenRepository.delete(stored);
    } catch (failure) {
      // Covers both calls above, so a not-found raised by the delete itself also counts as done;
      // other failures reach the caller.
      if (!(failure instanceof EntityNotFoundException)) throw failure;
    }
  }
}
