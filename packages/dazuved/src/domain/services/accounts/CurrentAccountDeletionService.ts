import type { IAccountRepository } from '../../repositories/IAccountRepository';
import type { IDeviceTokenRepository } from '../../repositories/IDeviceTokenRepository';
import type { IFavoriteProductRepository } from '../../repositories/IFavoriteProductRepository';
import type { INotificationRepository } from '../../repositories/INotificationRepository';
import type { ISearchQueryRepository } from '../../repositories/ISearchQueryRepository';
import type { Account } from '../../entities/Account';
import { AccountNotFoundException } from '../../exceptions/AccountNotFoundException';
import { InternalErrorException } from '../../exceptions/InternalErrorException';
import { InvalidCredentialsException } from '../../exceptions/InvalidCredentialsException';
import { reportSurvivedFailure } from '../../logger/errorReporter';
import type { ILogger } from '../../logger/Logger';
import type { Password } from '../../valueObjects/Password';
import { accountWriteFailure } from './accountWriteFailure';
import type { IAccountLookUpService } from './IAccountLookUpService';
import type { ICurrentAccountDeletionService } from './ICurrentAccountDeletionService';
import type { ICurrentUserService } from '../users/ICurrentUserService';
import type { ILeaseRequestDeletionService } from '../leaseRequests/ILeaseRequestDeletionService';
import type { IMailerService } from '../mail/IMailerService';
import type { IUserSignInService } from '../users/IUserSignInService';
import { unconfirmedAccountDeletions } from './unconfirmedAccountDeletions';

const ORIGIN = 'CurrentAccountDeletionService.deleteCurrentAccount';

/** The records of one model that belong to accounts: the ones of the given account are deleted. */
interface AccountOwnedRecords<E extends { readonly accountId: string }> {
  getAll(): Promise<E[]>;
  delete(record: E): Promise<void>;
}

/** How long the back end may take to confirm the account record's deletion. */
export const ACCOUNT_DELETION_SYNC_TIMEOUT_MS = 15_000;

export class CurrentAccountDeletionService implements ICurrentAccountDeletionService {
  constructor(
    private readonly accountRepository: IAccountRepository,
    private readonly accountLookUpService: IAccountLookUpService,
    private readonly currentUserService: ICurrentUserService,
    private readonly userSignInService: IUserSignInService,
    private readonly leaseRequestDeletionService: ILeaseRequestDeletionService,
    private readonly mailerService: IMailerService,
    private readonly logger: ILogger,
    private readonly deviceTokenRepository: IDeviceTokenRepository,
    private readonly notificationRepository: INotificationRepository,
    private readonly searchQueryRepository: ISearchQueryRepository,
    private readonly favoriteProductRepository: IFavoriteProductRepository,
  ) {}

  async deleteCurrentAccount(password: Password): Promise<void> {
    const user = await this.currentUserService.getCurrentAuthenticatedUser();
    // Checked without signing in again, so the session the rest of the deletion runs in stays as it is.
    if (!(await this.userSignInService.verifyUserCredentials(user.email, password))) {
      throw new InvalidCredentialsException();
    }
    const account = await this.accountOf(user.id);
    // A record already gone (a retry after the back end was too slow) counts as deleted.
    const earlier = account ? undefined : unconfirmedAccountDeletions.get(user.id);
    const accountId = account?.id ?? earlier?.accountId;
    if (accountId !== undefined) await this.deleteSavedData(accountId);
    if (account) await this.deleteAccountRecord(account, user.id);
    else if (earlier) await this.confirmedInTime(earlier.accountId, earlier.confirmed);
    unconfirmedAccountDeletions.delete(user.id);
    await this.leaseRequestDeletionService.purgeAccountInfo();
    await this.currentUserService.deleteCurrentAuthenticatedUser();
    await this.currentUserService.signOutCurrentAuthenticatedUser();
    const language = account?.preferredLanguage ?? earlier?.preferredLanguage ?? user.language;
    // Everything is gone by now; a lost goodbye mail must not report the deletion as failed.
    try {
      await this.mailerService.sendAccountDeletedEmail(user.email, language);
    } catch (failure) {
      reportSurvivedFailure(this.logger, 'Goodbye mail not sent after a deleted account', ORIGIN, failure);
    }
  }

  private async accountOf(userId: string): Promise<Account | undefined> {
    try {
      return await this.accountLookUpService.getAccountByUserId(userId);
    } catch (failure) {
      if (failure instanceof AccountNotFoundException) return undefined;
      throw failure;
    }
  }

  /**
   * What the warning promises goes with the account: saved cars (with their backup pictures), searches,
   * notifications and device tokens, the tokens first, as a token left behind still receives pushes.
   * Deleted before the account record, so that a failure leaves an account the user can delete again.
   */
  private async deleteSavedData(accountId: string): Promise<void> {
    try {
      await deleteOwned(this.deviceTokenRepository, accountId);
      await deleteOwned(this.notificationRepository, accountId);
      await deleteOwned(this.searchQueryRepository, accountId);
      await deleteOwned(this.favoriteProductRepository, accountId);
    } catch (failure) {
      throw new InternalErrorException('Failed to delete the data saved with the account', {
        origin: ORIGIN,
        args: { id: accountId },
        cause: failure,
      });
    }
  }

  /**
   * Deletes the record and waits until the back end has taken the deletion over: the sign-out that
   * follows empties the local store and, with it, every change not yet sent.
   */
  private async deleteAccountRecord(account: Account, userId: string): Promise<void> {
    const deletion = this.accountRepository.watchDeletion(account.id);
    try {
      await this.accountRepository.delete(account);
    } catch (failure) {
      deletion.stop();
      throw accountWriteFailure(ORIGIN, account.id, 'Failed to delete account', failure);
    }
    try {
      await this.confirmedInTime(account.id, deletion.confirmed);
    } catch (failure) {
      // The watch goes on, so that a retry knows once the back end has the deletion.
      unconfirmedAccountDeletions.set(userId, {
        accountId: account.id,
        ...(account.preferredLanguage !== undefined && { preferredLanguage: account.preferredLanguage }),
        confirmed: deletion.confirmed,
      });
      throw failure;
    }
  }

  private confirmedInTime(accountId: string, confirmed: Promise<void>): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () =>
          reject(
            new InternalErrorException('Account deletion was not confirmed by the back end in time', {
              origin: ORIGIN,
              args: { id: accountId },
              extra: { timeoutMs: ACCOUNT_DELETION_SYNC_TIMEOUT_MS },
            }),
          ),
        ACCOUNT_DELETION_SYNC_TIMEOUT_MS,
      );
    });
    return Promise.race([confirmed, late]).finally(() => clearTimeout(timer));
  }
}

// The local copy may hold other accounts' records too (an admin sees all of them): only the own ones go.
async function deleteOwned<E extends { readonly accountId: string }>(
  records: AccountOwnedRecords<E>,
  accountId: string,
): Promise<void> {
  for (const record of await records.getAll()) {
    if (record.accountId === accountId) await records.delete(record);
  }
}
