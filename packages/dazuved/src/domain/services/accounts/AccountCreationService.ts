/*
 * Stores a fresh account for the signed-in user. The user is fetched first, because its id and
 * language go into the record; the other values are fixed starting choices, with both marketing
 * opt-ins off and notifications on. Those defaults apply to whatever account is made through here.
 */
import type { IAccountRepository } from '../../repositories/IAccountRepository';
import { Account } from '../../entities/Account';
import type { IIdGenerator } from '../../ids/IdGenerator';
import type { IAccountCreationService } from './IAccountCreationService';
import type { ICurrentUserService } from '../users/ICurrentUserService';

export class AccountCreationService implements IAccountCreationService {
  constructor(
    private readonly accountRepository: IAccountRepository,
    private readonly currentUserService: ICurrentUserService,
    private readonly idGenerator: IIdGenerator,
  ) {}

  async createNewAccount(): Promise<Account> {
    const user = await this.currentUserService.getCurrentAuthenticatedUser();
    const account = new Account({
      id: this.idGenerator.next(),
      userId: user.id,
      optInMarketingEmail: false,
      optInPersonalizedMarketingEmails: false,
      notificationsEnabled: true,
      // Absent when the user has no locale; the account then has no language either.
      preferredLanguage: user.language,
    });
    // The repository's answer is handed back, not the object built above, so callers go on with
    // the record as the repository returned it.
    return this.accountRepository.add(account);
  }
}
