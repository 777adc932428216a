import type { Account } from '../entities/Account';
import type { IEntityRepository } from './IEntityRepository';

/** The wait for the back end to take over a deletion. */
export interface DeletionWatch {
  /** Settles once the back end has the deletion; never fails. */
  readonly confirmed: Promise<void>;
  /** Ends the wait; `confirmed` then stays pending. */
  stop(): void;
}

export interface IAccountRepository extends IEntityRepository<Account> {
  getByUserId(userId: string): Promise<Account>;
  exists(id: string): Promise<boolean>;
  /** Starts watching before the deletion is asked for, so that a confirmation raised at once is not missed. */
  watchDeletion(id: string): DeletionWatch;
}
