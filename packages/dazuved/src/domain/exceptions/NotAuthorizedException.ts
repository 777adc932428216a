import { BaseException } from './BaseException';

/** The user may not do this; `reason` says why. */
export class NotAuthorizedException extends BaseException {
  override readonly name = 'NotAuthorizedException';

  constructor(readonly reason: string) {
    super('User is not allowed to perform this action');
  }
}
