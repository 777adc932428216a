import { BaseException } from './BaseException';

/** The user pool demands a password reset before sign-in. */
export class PasswordResetRequiredException extends BaseException {
  override readonly name = 'PasswordResetRequiredException';

  constructor() {
    super('Password reset required');
  }
}
