/*
 * Passes the screens' account operations on to the look-up, update and deletion services,
 * resolving the service anew on each call. The functions are `async`, so a failure to resolve
 * reaches the caller as a rejected promise, as a failure of the service does, and not as a direct
 * throw.
 */
import {
  IAccountLookUpServiceToken,
  ICurrentAccountDeletionServiceToken,
  ICurrentAccountLookUpServiceToken,
  ICurrentAccountUpdateServiceToken,
} from '../application/tokens';
import type { Account } from '../domain/entities/Account';
import type { Language } from '../domain/enums/Language';
import type { AccountChanges } from '../domain/services/accounts/ICurrentAccountUpdateService';
import type { Password } from '../domain/valueObjects/Password';
import { resolve } from './currentApplication';

export async function checkAccountExists(accountId: string): Promise<boolean> {
  return resolve(IAccountLookUpServiceToken).checkAccountExists(accountId);
}

export async function getCurrentAccount(): Promise<Account> {
  return resolve(ICurrentAccountLookUpServiceToken).getCurrentAccount();
}

/** Each field given replaces the stored one; an absent field keeps its stored value. */
export async function updateCurrentAccount(changes: AccountChanges): Promise<Account> {
  return resolve(ICurrentAccountUpdateServiceToken).updateCurrentAccount(changes);
}

/**
 * Uses the same service as `updateCurrentAccount` but returns no account, so a caller that shows
 * the account has to update its own copy.
 */
export async function updatePreferredLanguage(language: Language): Promise<void> {
  return resolve(ICurrentAccountUpdateServiceToken).setCurrentAccountPreferredLanguage(language);
}

export async function deleteCurrentAccount(password: Password): Promise<void> {
  return resolve(ICurrentAccountDeletionServiceToken).deleteCurrentAccount(password);
}
