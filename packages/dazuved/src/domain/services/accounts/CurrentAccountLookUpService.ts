/*
 * Answers questions about whoever is signed in, asking for the user afresh on each call and
 * keeping nothing between calls. The account is found through the user's id, and the account id is
 * read from that account, whereas the email comes from the user alone.
 */
import type { IAccountRepository } from '../../repositories/IAccountRepository';
import type { Account } from '../../entities/Account';
import type { Email } from '../../valueObjects/Email';
import { accountOrNotFound } from './AccountLookUpService';
import type { ICurrentAccountLookUpService } from './ICurrentAccountLookUpService';
import type { ICurrentUserService } from '../users/ICurrentUserService';

export class CurrentAccountLookUpService implements ICurrentAccountLookUpService {
  constructor(
    private readonly accountRepository: IAccountRepository,
    private readonly currentUserService: ICurrentUserService,
  ) {}

  async getCurrentAccount(): Promise<Account> {
    const user = await this.currentUserService.getCurrentAuthenticatedUser();
    return accountOrNotFound(user.id, () => this.accountRepository.getByUserId(user.id));
  }

  async getCurrentAccountId(): Promise<string> {
    // Loads the whole account to read its id, so it fails in the same cases as getCurrentAccount.
    return (await this.getCurrentAccount()).id;
  }

  async getCurrentAccountEmail(): Promise<Email> {
    return (await this.currentUserService.getCurrentAuthenticatedUser()).email;
  }
}
