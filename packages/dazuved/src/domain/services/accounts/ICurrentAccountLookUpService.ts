import type { Account } from '../../entities/Account';
import type { Email } from '../../valueObjects/Email';

/** The account of the signed-in user; every call fails with `NotAuthorizedException` when signed out. */
export interface ICurrentAccountLookUpService {
  /** Fails with `AccountNotFoundException` (carrying the user id) when the user has no account. */
  getCurrentAccount(): Promise<Account>;
  getCurrentAccountId(): Promise<string>;
  /** The signed-in user's address; needs no account. */
  getCurrentAccountEmail(): Promise<Email>;
}
