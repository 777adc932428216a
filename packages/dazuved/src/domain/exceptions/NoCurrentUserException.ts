/*
 * Reports a missing sign-in with a fixed message and no further data.
 */
import { BaseException } from './BaseException';

/** Nobody is signed in. */
export class NoCurrentUserException extends BaseException {
  override readonly name = 'NoCurrentUserException';

  constructor() {
    super('No current user');
  }
}
