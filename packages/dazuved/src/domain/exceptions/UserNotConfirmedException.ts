import { BaseException } from './BaseException';

/** The user never confirmed the sign-up. */
export class UserNotConfirmedException extends BaseException {
  override readonly name = 'UserNotConfirmedException';

  constructor() {
    super('User not confirmed, please confirm your account');
  }
}
