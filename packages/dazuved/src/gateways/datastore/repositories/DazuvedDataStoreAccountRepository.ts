import type { CloudSdk } from '../../../cloud/CloudSdk';
import type { Account, AccountRecord } from '../../../domain/entities/Account';
import { type AccountDetails, DataStoreModels } from '../dataStoreModels';
import { AccountMapper } from '../mappers/AccountMapper';
import { DazuvedDataStoreBaseRepository } from './DazuvedDataStoreBaseRepository';
import type { IAccountRepository } from './IAccountRepository';

export class DazuvedDataStoreAccountRepository
  extends DazuvedDataStoreBaseRepository<Account, AccountRecord, AccountDetails>
  implements IAccountRepository
{
  constructor(cloud: Pick<CloudSdk, 'dataStore'>) {
    super('account', DataStoreModels.AccountDetails, AccountMapper, cloud);
  }

  /** Further accounts of the same user are ignored. */
  async getByUserId(userId: string): Promise<Account> {
    const records = await this.dataStore.query(this.modelConstructor, [
      { field: 'cognitoSubId', operator: 'eq', value: userId },
    ]);
    return this.firstOrFail(records, { userId });
  }

  async exists(id: string): Promise<boolean> {
    return (await this.dataStore.getById(this.modelConstructor, id)) !== undefined;
  }
}
