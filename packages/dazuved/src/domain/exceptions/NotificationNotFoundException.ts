/*
 * Carries the missing id in a field, since the fixed message leaves it out.
 */
import { BaseException } from './BaseException';

/** No notification with this id. */
export class NotificationNotFoundException extends BaseException {
  override readonly name = 'NotificationNotFoundException';

  constructor(readonly id: string) {
    super('Notification not found');
  }
}
