import type { DataStoreCondition } from '../../../cloud/CloudDataStore';
import type { CloudSdk } from '../../../cloud/CloudSdk';
import type { Notification, NotificationRecord } from '../../../domain/entities/Notification';
import type { NotificationType } from '../../../domain/enums/NotificationType';
import type { DateTime } from '../../../domain/valueObjects/DateTime';
import { DataStoreModels, type NotificationModel } from '../dataStoreModels';
import { dateTimeToAwsDateTime } from '../mappers/dateTimeToAwsDateTime';
import { NotificationMapper } from '../mappers/NotificationMapper';
import { DazuvedDataStoreBaseRepository } from './DazuvedDataStoreBaseRepository';
import type { INotificationRepository } from '../../../domain/repositories/INotificationRepository';

export class DazuvedDataStoreNotificationRepository
  extends DazuvedDataStoreBaseRepository<Notification, NotificationRecord, NotificationModel>
  implements INotificationRepository
{
  constructor(cloud: Pick<CloudSdk, 'dataStore'>) {
    super('notification', DataStoreModels.Notification, NotificationMapper, cloud);
  }

  getAll(): Promise<Notification[]> {
    return this.newestFirst([]);
  }

  getAllUnread(): Promise<Notification[]> {
    return this.newestFirst([{ field: 'viewedAtTimestamp', operator: 'eq', value: null }]);
  }

  getAllRead(): Promise<Notification[]> {
    return this.newestFirst([{ field: 'viewedAtTimestamp', operator: 'ne', value: null }]);
  }

  getAllRelated(code: NotificationType, codeId: string): Promise<Notification[]> {
    return this.newestFirst([
      { field: 'code', operator: 'eq', value: code },
      { field: 'codeId', operator: 'eq', value: codeId },
    ]);
  }

  getAllOlderThan(date: DateTime): Promise<Notification[]> {
    return this.newestFirst([{ field: 'createdAt', operator: 'lt', value: dateTimeToAwsDateTime(date) }]);
  }

  private async newestFirst(
    conditions: readonly DataStoreCondition<NotificationModel>[],
  ): Promise<Notification[]> {
    const records = await this.dataStore.query(this.modelConstructor, conditions, {
      sort: { field: 'createdAt', direction: 'DESCENDING' },
    });
    return records.map((record) => this.mapper.toEntity(record));
  }
}
