import type { NotificationType } from '../enums/NotificationType';
import type { DateTime } from '../valueObjects/DateTime';

export interface NotificationRecord {
  id: string;
  accountId: string;
  title: string;
  message: string;
  type: NotificationType;
  /** The app link the notification opens. */
  url?: string;
  /** Whole seconds since 1970-01-01 UTC when the user read it; absent while unread. */
  viewedAtTimestamp?: number;
  /** Set by the data store. */
  createdAt: DateTime;
}

/** A message in the user's inbox. */
export class Notification {
  readonly id: string;
  readonly accountId: string;
  readonly title: string;
  readonly message: string;
  readonly type: NotificationType;
  readonly url?: string;
  readonly viewedAtTimestamp?: number;
  readonly createdAt: DateTime;

  constructor(record: NotificationRecord) {
    this.id = record.id;
    this.accountId = record.accountId;
    this.title = record.title;
    this.message = record.message;
    this.type = record.type;
    if (record.url !== undefined) this.url = record.url;
    if (record.viewedAtTimestamp !== undefined) this.viewedAtTimestamp = record.viewedAtTimestamp;
    this.createdAt = record.createdAt;
  }
}
