/*
 * Changes the signed-in user's account by loading it, building a new account with the changes laid
 * over it, and writing that as a whole. Both public methods share one write step, which turns a
 * repository failure into an error naming the method that was called. A language change also goes
 * to the user's attributes afterwards.
 */
import type { IAccountRepository } from '../../repositories/IAccountRepository';
import { Account, type AccountRecord } from '../../entities/Account';
import type { Language } from '../../enums/Language';
import { accountWriteFailure } from './accountWriteFailure';
import type { ICurrentAccountLookUpService } from './ICurrentAccountLookUpService';
import {
  ACCOUNT_CHANGE_FIELDS,
  type AccountChanges,
  type ICurrentAccountUpdateService,
} from './ICurrentAccountUpdateService';
import type { IUserUpdateService } from '../users/IUserUpdateService';

const CLASS_NAME = 'CurrentAccountUpdateService';

/** The stored account with every change that holds a value laid over it; id, user and language stay. */
export function mergeAccountChanges(stored: Account, changes: AccountChanges): Account {
  // A shallow copy, so the stored account itself is not altered by the loop below.
  const merged: Record<string, unknown> = { ...stored };
  for (const field of ACCOUNT_CHANGE_FIELDS) {
    const value = changes[field];
    // With { infix: '', phoneNumber: null } the infix becomes empty and the phone number stays.
    // Keys outside the field list are never read, even if a caller passes them.
    if (value !== undefined && value !== null) merged[field] = value;
  }
  return new Account(merged as unknown as AccountRecord);
}

export class CurrentAccountUpdateService implements ICurrentAccountUpdateService {
  constructor(
    private readonly accountRepository: IAccountRepository,
    private readonly userUpdateService: IUserUpdateService,
    private readonly currentAccountLookUpService: ICurrentAccountLookUpService,
  ) {}

  async setCurrentAccountPreferredLanguage(language: Language): Promise<void> {
    const account = await this.currentAccountLookUpService.getCurrentAccount();
    await this.write(
      new Account({ ...account, preferredLanguage: language }),
      'setCurrentAccountPreferredLanguage',
    );
    // Reached only once the account is written, so a failed account write leaves the user's locale
    // untouched.
    await this.userUpdateService.updateCurrentUserAttributes({ locale: language });
  }

  async updateCurrentAccount(changes: AccountChanges): Promise<Account> {
    const account = await this.currentAccountLookUpService.getCurrentAccount();
    return this.write(mergeAccountChanges(account, changes), 'updateCurrentAccount');
  }

  private async write(account: Account, method: string): Promise<Account> {
    try {
      // Awaited here so that a rejected update lands in the catch below.
      return await this.accountRepository.update(account);
    } catch (failure) {
      throw accountWriteFailure(`${CLASS_NAME}.${method}`, account.id, 'Failed to update account', failure);
    }
  }
}
