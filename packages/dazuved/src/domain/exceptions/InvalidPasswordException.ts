import { BaseException } from './BaseException';

/** The user pool refused the new password. */
export class InvalidPasswordException extends BaseException {
  override readonly name = 'InvalidPasswordException';

  constructor() {
    super('Invalid password');
  }
}
