/*
 * Adds to the shared repository what only accounts need: a look-up by user id, a test for
 * existence and a watch on a record's deletion. The first two query the data store; the watch
 * listens to the hub's messages about it, which is why the constructor takes both.
 */
import type { CloudSdk } from '../../../cloud/CloudSdk';
import type { Account, AccountRecord } from '../../../domain/entities/Account';
import { type AccountDetails, DataStoreModels } from '../dataStoreModels';
import { AccountMapper } from '../mappers/AccountMapper';
import { DazuvedDataStoreBaseRepository } from './DazuvedDataStoreBaseRepository';
import type { DeletionWatch, IAccountRepository } from '../../../domain/repositories/IAccountRepository';

export class DazuvedDataStoreAccountRepository
  extends DazuvedDataStoreBaseRepository<Account, AccountRecord, AccountDetails>
  implements IAccountRepository
{
  private readonly hub: CloudSdk['hub'];

  constructor(cloud: Pick<CloudSdk, 'dataStore' | 'hub'>) {
    super('account', DataStoreModels.AccountDetails, AccountMapper, cloud);
    this.hub = cloud.hub;
  }

  /** Further accounts of the same user are ignored. */
  async getByUserId(userId: string): Promise<Account> {
    const records = await this.dataStore.query(this.modelConstructor, [
      { field: 'cognitoSubId', operator: 'eq', value: userId },
    ]);
    return this.firstOrFail(records, { userId });
  }

  async exists(id: string): Promise<boolean> {
    // Asks the store directly, because `getById` raises for a missing record instead of telling.
    return (await this.dataStore.getById(this.modelConstructor, id)) !== undefined;
  }

  /** The back end has the deletion once the store reports the record's deletion as sent. */
  watchDeletion(id: string): DeletionWatch {
    let stop = () => {};
    const confirmed = new Promise<void>((resolve) => {
      // The promise runs its executor at once, so `stop` holds the real function before the method
      // returns.
      stop = this.hub.listen('datastore', (payload) => {
        if (payload.event !== 'outboxMutationProcessed') return;
        const { model, element } = payload.data;
        // The channel also carries other models, other records and mutations that are no deletion,
        // so all three conditions are needed.
        if (model === this.modelConstructor.name && element.id === id && element._deleted) {
          stop();
          resolve();
        }
      });
    });
    // Stopping before the deletion is reported leaves `confirmed` pending, so do not await it
    // after that.
    return { confirmed, stop: () => stop() };
  }
}
