import { BaseException } from './BaseException';

/** No account with this id (or for this user id). */
export class AccountNotFoundException extends BaseException {
  override readonly name = 'AccountNotFoundException';

  constructor(readonly id: string) {
    super(`Account with ID ${id} not found`);
  }
}
