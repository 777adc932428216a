/*
 * Finds accounts by their own id or by their user's id. Both look-ups run through one shared
 * wrapper that turns the repository's general not-found into the account's exception, while the
 * existence check goes straight to the repository and answers a boolean. The wrapper is exported,
 * so look-ups elsewhere fail in the same way.
 */
import type { IAccountRepository } from '../../repositories/IAccountRepository';
import type { Account } from '../../entities/Account';
import { AccountNotFoundException } from '../../exceptions/AccountNotFoundException';
import { EntityNotFoundException } from '../../exceptions/EntityNotFoundException';
import type { IAccountLookUpService } from './IAccountLookUpService';

/** The repository's not-found as the account's own exception, carrying what was asked for. */
export async function accountOrNotFound(id: string, lookUp: () => Promise<Account>): Promise<Account> {
  try {
    // The await matters: without it a rejected promise would leave the function before the catch
    // could translate it.
    return await lookUp();
  } catch (failure) {
    if (failure instanceof EntityNotFoundException) throw new AccountNotFoundException(id);
    throw failure;
  }
}

export class AccountLookUpService implements IAccountLookUpService {
  constructor(private readonly accountRepository: IAccountRepository) {}

  checkAccountExists(id: string): Promise<boolean> {
    return this.accountRepository.exists(id);
  }

  getAccount(id: string): Promise<Account> {
    return accountOrNotFound(id, () => this.accountRepository.getById(id));
  }

  getAccountByUserId(userId: string): Promise<Account> {
    return accountOrNotFound(userId, () => this.accountRepository.getByUserId(userId));
  }
}
