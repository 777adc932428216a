import { Notification, type NotificationRecord } from '../../../domain/entities/Notification';
import { NotificationType } from '../../../domain/enums/NotificationType';
import { Enum } from '../../../domain/utils/Enum';
import { DateTime } from '../../../domain/valueObjects/DateTime';
import { DataStoreModels, type NotificationModel } from '../dataStoreModels';
import { SYMMETRIC } from './AttributeMap';
import { Mapper } from './Mapper';

function typeOf(code: string | null): NotificationType {
  if (code === null) return NotificationType.TEST;
  return Enum.valueExists(NotificationType, code) ? code : NotificationType.LEASE_REQUEST;
}

// The back office writes `data`; a text that is no JSON object, or a `url` that is no text, gives no link.
function urlOf(data: string | null): string | undefined {
  if (data === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const url: unknown = (parsed as { url?: unknown }).url;
    return typeof url === 'string' ? url : undefined;
  } catch {
    return undefined;
  }
}

export const NotificationMapper = new Mapper<Notification, NotificationRecord, NotificationModel>({
  entityConstructor: Notification,
  modelConstructor: DataStoreModels.Notification,
  attributeMap: {
    id: SYMMETRIC,
    accountId: 'accountdetailsID',
    title: SYMMETRIC,
    message: SYMMETRIC,
    type: {
      toModel: (type, init) => ({ ...init, code: type }),
      fromModel: (model) => typeOf(model.code),
    },
    // Read only: `data` keeps what the back office stored.
    url: {
      toModel: (_url, init) => init,
      fromModel: (model) => urlOf(model.data),
    },
    viewedAtTimestamp: SYMMETRIC,
    // Set by the back end, never written.
    createdAt: {
      toModel: (_createdAt, init) => init,
      fromModel: (model) => (model.createdAt ? new DateTime(model.createdAt) : undefined),
    },
  },
});
