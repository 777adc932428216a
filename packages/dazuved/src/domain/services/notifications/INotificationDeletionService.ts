import type { Notification } from '../../entities/Notification';
import type { DateTime } from '../../valueObjects/DateTime';

export interface INotificationDeletionService {
  deleteAllReadNotifications(): Promise<void>;
  /** Keeps notifications created at the moment itself. */
  deleteAllNotificationsOlderThan(moment: DateTime): Promise<void>;
  /** Deletes every one; then fails with `InternalErrorException` listing the failures. */
  deleteNotifications(notifications: readonly Notification[]): Promise<void>;
}
