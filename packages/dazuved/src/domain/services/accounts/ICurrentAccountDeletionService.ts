import type { Password } from '../../valueObjects/Password';

export interface ICurrentAccountDeletionService {
  /**
   * Deletes everything the signed-in customer owns and signs out. A wrong password fails with
   * `InvalidCredentialsException` before anything is deleted; nothing is undone after a later failure.
   */
  deleteCurrentAccount(password: Password): Promise<void>;
}
