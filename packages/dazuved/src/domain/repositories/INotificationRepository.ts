import type { Notification } from '../entities/Notification';
import type { NotificationType } from '../enums/NotificationType';
import type { DateTime } from '../valueObjects/DateTime';
import type { IEntityRepository } from './IEntityRepository';

/** Every list is newest first. */
export interface INotificationRepository extends IEntityRepository<Notification> {
  getAll(): Promise<Notification[]>;
  getAllUnread(): Promise<Notification[]>;
  getAllRead(): Promise<Notification[]>;
  /** The notifications about one saved car or saved search. */
  getAllRelated(code: NotificationType, codeId: string): Promise<Notification[]>;
  getAllOlderThan(date: DateTime): Promise<Notification[]>;
}
