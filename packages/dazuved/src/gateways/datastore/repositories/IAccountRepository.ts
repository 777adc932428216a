import type { Account } from '../../../domain/entities/Account';
import type { IEntityRepository } from './IEntityRepository';

export interface IAccountRepository extends IEntityRepository<Account> {
  getByUserId(userId: string): Promise<Account>;
  exists(id: string): Promise<boolean>;
}
