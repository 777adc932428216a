import type { Notification, NotificationRecord } from '../../entities/Notification';

type RequiredField = 'title' | 'message' | 'type';

/** The notification's title, message and type, and any further fields; the id and the account are set on saving. */
export type NewNotification = Pick<NotificationRecord, RequiredField> &
  Partial<Omit<NotificationRecord, RequiredField>>;

export interface INotificationCreationService {
  createNewNotification(input: NewNotification): Promise<Notification>;
}
