import { BaseException } from './BaseException';

/** Unknown address or wrong password. */
export class InvalidCredentialsException extends BaseException {
  override readonly name = 'InvalidCredentialsException';

  constructor() {
    super('Invalid credentials');
  }
}
