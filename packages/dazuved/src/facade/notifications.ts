/*
 * Creates, lists, marks and deletes notifications, with a separate service for each of these four
 * kinds of work. Marking and deleting return nothing, so a page fetched earlier is out of date
 * afterwards and has to be listed again.
 */
import {
  INotificationCreationServiceToken,
  INotificationDeletionServiceToken,
  INotificationLookUpServiceToken,
  INotificationUpdateServiceToken,
} from '../application/tokens';
import type { Notification } from '../domain/entities/Notification';
import type { NewNotification } from '../domain/services/notifications/INotificationCreationService';
import type {
  NotificationPage,
  NotificationPageOptions,
} from '../domain/services/notifications/INotificationLookUpService';
import type { DateTime } from '../domain/valueObjects/DateTime';
import { resolve } from './currentApplication';

export async function createNotification(input: NewNotification): Promise<Notification> {
  return resolve(INotificationCreationServiceToken).createNewNotification(input);
}

/**
 * The options are partial: a caller may give some of them or none, and what is missing is left to
 * the service.
 */
export async function listNotifications(
  options?: Partial<NotificationPageOptions>,
): Promise<NotificationPage> {
  return resolve(INotificationLookUpServiceToken).listNotifications(options);
}

export async function markNotificationAsRead(id: string): Promise<void> {
  // The flag is fixed to `true`, so the facade offers no way to mark a notification as unread.
  return resolve(INotificationUpdateServiceToken).markNotification(id, true);
}

export async function markAllNotificationsAsRead(): Promise<void> {
  return resolve(INotificationUpdateServiceToken).markAllNotificationsAsRead();
}

export async function deleteAllReadNotifications(): Promise<void> {
  return resolve(INotificationDeletionServiceToken).deleteAllReadNotifications();
}

/**
 * The limit is a point in time, not an age: a caller who wants to keep thirty days works out that
 * moment first.
 */
export async function deleteAllNotificationsOlderThan(moment: DateTime): Promise<void> {
  return resolve(INotificationDeletionServiceToken).deleteAllNotificationsOlderThan(moment);
}
