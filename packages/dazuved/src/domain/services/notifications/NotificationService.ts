/*
 * Reads, creates, marks and deletes notifications through the repository, which does the storing;
 * the service itself keeps no state between calls. Bulk marking runs the single marking once per
 * id, and the bulk deletions first fetch their selection and then share one deletion method. Bulk
 * work lets every item finish before it reports failures, so part of it may be done when a call
 * rejects. Creating a notification also needs the current account and a fresh id.
 */
import type { INotificationRepository } from '../../repositories/INotificationRepository';
import { Notification } from '../../entities/Notification';
import { EntityNotFoundException } from '../../exceptions/EntityNotFoundException';
import { InternalErrorException } from '../../exceptions/InternalErrorException';
import { NotificationNotFoundException } from '../../exceptions/NotificationNotFoundException';
import { NotificationsNotFoundException } from '../../exceptions/NotificationsNotFoundException';
import type { IIdGenerator } from '../../ids/IdGenerator';
import { DateTime } from '../../valueObjects/DateTime';
import type { ICurrentAccountLookUpService } from '../accounts/ICurrentAccountLookUpService';
import type { INotificationCreationService, NewNotification } from './INotificationCreationService';
import type { INotificationDeletionService } from './INotificationDeletionService';
import type {
  INotificationLookUpService,
  NotificationPage,
  NotificationPageOptions,
} from './INotificationLookUpService';
import type { INotificationUpdateService } from './INotificationUpdateService';
import { notificationPaging } from './notificationPaging';

/**
 * Read times are whole seconds since 1970, not the milliseconds `Date.now()` gives: 1700000000999
 * becomes 1700000000.
 */
function nowInWholeSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** The signed-in user's notification inbox. */
export class NotificationService
  implements
    INotificationLookUpService,
    INotificationCreationService,
    INotificationUpdateService,
    INotificationDeletionService
{
  constructor(
    private readonly notificationRepository: INotificationRepository,
    private readonly currentAccountLookUpService: ICurrentAccountLookUpService,
    private readonly idGenerator: IIdGenerator,
  ) {}

  // The whole inbox is read and the page cut out in memory: the local copy of the store is small.
  async listNotifications(options?: Partial<NotificationPageOptions>): Promise<NotificationPage> {
    const notifications = await this.notificationRepository.getAll();
    // Counted over everything read, before the page is cut out, so the number does not change with
    // the page asked for.
    const unread = notifications.filter(({ viewedAtTimestamp }) => viewedAtTimestamp === undefined).length;
    // Throws on a limit that is not finite or is below 1, so the slice below works with whole
    // numbers only.
    const { page, limit } = notificationPaging(options);
    // Page 2 with a limit of 25 starts at 50 and takes the items at 50 to 74. A page past the end
    // gives an empty list, while the totals still hold.
    const start = page * limit;
    return {
      data: notifications.slice(start, start + limit),
      meta: { total: notifications.length, unread, page, limit },
    };
  }

  async createNewNotification(input: NewNotification): Promise<Notification> {
    const accountId = await this.currentAccountLookUpService.getCurrentAccountId();
    // The id and account come after the spread, so values for them in the input cannot win.
    const notification = new Notification({
      ...input,
      id: this.idGenerator.next(),
      accountId,
      // Not written: the store stamps the creation time itself.
      createdAt: input.createdAt ?? new DateTime(new Date()),
    });
    return this.notificationRepository.add(notification);
  }

  async markNotification(id: string, read: boolean): Promise<void> {
    // The lookup comes before the check of `read`, so an unknown id fails in both cases.
    const notification = await this.notificationById(id, read);
    if (!read) return;
    // Writes a copy with the new read time instead of changing the loaded entity. Marking a read
    // notification again replaces its earlier time, and a failing update reaches the caller as it
    // is.
    await this.notificationRepository.update(
      new Notification({ ...notification, viewedAtTimestamp: nowInWholeSeconds() }),
    );
  }

  async markAllNotifications(ids: readonly string[], read: boolean): Promise<void> {
    // `allSettled` waits for every id, where `Promise.all` would reject at the first failure and
    // leave the other failed ids unknown.
    const results = await Promise.allSettled(ids.map((id) => this.markNotification(id, read)));
    // Results keep the order of the ids, so the index pairs them: for a, b and c with b rejected,
    // the list is b alone. Every rejection counts here, whatever its cause.
    const failedIds = ids.filter((_id, index) => results[index]?.status === 'rejected');
    if (failedIds.length > 0) throw new NotificationsNotFoundException(failedIds);
  }

  async markAllNotificationsAsRead(): Promise<void> {
    const unread = await this.notificationRepository.getAllUnread();
    if (unread.length === 0) return;
    await this.markAllNotifications(
      unread.map(({ id }) => id),
      true,
    );
  }

  async deleteAllReadNotifications(): Promise<void> {
    await this.deleteNotifications(await this.notificationRepository.getAllRead());
  }

  async deleteAllNotificationsOlderThan(moment: DateTime): Promise<void> {
    await this.deleteNotifications(await this.notificationRepository.getAllOlderThan(moment));
  }

  async deleteNotifications(notifications: readonly Notification[]): Promise<void> {
    // The deletions start together and all are awaited; those that succeeded stay done when others
    // fail. An empty list passes through without an error.
    const results = await Promise.allSettled(
      notifications.map((notification) => this.notificationRepository.delete(notification)),
    );
    // Keeps only the rejection reasons, in the order of the notifications: two failures among five
    // deletions give two entries in the exception's `cause`.
    const failures: unknown[] = results.flatMap((result) =>
      result.status === 'rejected' ? [result.reason] : [],
    );
    if (failures.length > 0) {
      throw new InternalErrorException('Unexpected error occurred while deleting notifications', {
        origin: 'NotificationService.deleteNotifications',
        cause: failures,
      });
    }
  }

  /**
   * Translates lookup failures for the marking methods: a missing entity becomes the
   * notification's own exception, and anything else is wrapped with the original as its cause.
   * `read` serves only as detail in that wrapped error.
   */
  private async notificationById(id: string, read: boolean): Promise<Notification> {
    try {
      // Without the `await` a rejected promise would leave the `try` before the `catch` could
      // translate it.
      return await this.notificationRepository.getById(id);
    } catch (failure) {
      if (failure instanceof EntityNotFoundException) throw new NotificationNotFoundException(id);
      throw new InternalErrorException('Unexpected error when marking notification', {
        origin: 'NotificationService.markNotification',
        args: { id, read },
        cause: failure,
      });
    }
  }
}
