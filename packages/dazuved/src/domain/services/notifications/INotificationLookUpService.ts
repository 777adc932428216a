import type { Notification } from '../../entities/Notification';

/** A zero-based page of `limit` notifications. */
export interface NotificationPageOptions {
  page: number;
  limit: number;
}

export interface NotificationPage {
  /** Newest first. */
  data: Notification[];
  meta: {
    /** All of the user's notifications. */
    total: number;
    /** All of the user's notifications without a read time, not only the page's. */
    unread: number;
    /** The values used, after bringing them within range. */
    page: number;
    limit: number;
  };
}

export interface INotificationLookUpService {
  /** Without options the first page of the default size. */
  listNotifications(options?: Partial<NotificationPageOptions>): Promise<NotificationPage>;
}
