import { BaseException } from './BaseException';

/** Some notifications of a bulk marking failed; `ids` are theirs. */
export class NotificationsNotFoundException extends BaseException {
  override readonly name = 'NotificationsNotFoundException';

  constructor(readonly ids: readonly string[]) {
    super('Notifications not found');
  }
}
