import type { Account } from '../../entities/Account';

export interface IAccountLookUpService {
  checkAccountExists(id: string): Promise<boolean>;
  /** Fails with `AccountNotFoundException` carrying the id. */
  getAccount(id: string): Promise<Account>;
  /** Fails with `AccountNotFoundException` carrying the user id. */
  getAccountByUserId(userId: string): Promise<Account>;
}
