import type { Account } from '../../entities/Account';

export interface IAccountCreationService {
  /** A new account for the signed-in user, without looking for one that exists. */
  createNewAccount(): Promise<Account>;
}
