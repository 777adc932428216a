import type { DataStoreInit } from '../../../cloud/CloudDataStore';
import { InMemoryCloud } from '../../../cloud/inMemory/InMemoryCloud';
import { Notification } from '../../../domain/entities/Notification';
import { NotificationType } from '../../../domain/enums/NotificationType';
import { DateTime } from '../../../domain/valueObjects/DateTime';
import { DataStoreModels, type NotificationModel } from '../dataStoreModels';
import { DataStoreSchema } from '../DataStoreSchema';
import { DazuvedDataStoreNotificationRepository } from './DazuvedDataStoreNotificationRepository';

function setUp() {
  // Each record is created one minute after the one before.
  let minutes = 0;
  const cloud = new InMemoryCloud({
    schema: DataStoreSchema,
    now: () => new Date(Date.UTC(2024, 2, 7, 10, minutes++)),
  });
  const backOffice = (fields: Omit<DataStoreInit<NotificationModel>, 'accountdetailsID'>) =>
    cloud.dataStore.create(DataStoreModels.Notification, { accountdetailsID: 'account-1', ...fields });
  return { cloud, backOffice, repository: new DazuvedDataStoreNotificationRepository(cloud) };
}

describe('notification repository', () => {
  it.each<[string, string | undefined, NotificationType]>([
    ['without code', undefined, NotificationType.TEST],
    ['with a code that is no notification type', 'offer-ready', NotificationType.LEASE_REQUEST],
    ['with a known code', 'updated-saved-search', NotificationType.SEARCH_QUERY],
  ])(
    'reads a notification %s as its type and writes that type back when it is marked read',
    async (_case, code, type) => {
      const { cloud, backOffice, repository } = setUp();
      const record = await backOffice({
        title: 'T',
        message: 'M',
        code,
        codeId: 'search-1',
        data: '{"url":"torvane://x"}',
      });

      const read = await repository.getById(record.id);
      expect(read.type).toBe(type);
      await repository.update(new Notification({ ...read, viewedAtTimestamp: 1709805600 }));

      expect(await cloud.dataStore.getById(DataStoreModels.Notification, record.id)).toMatchObject({
        code: type,
        codeId: 'search-1',
        data: '{"url":"torvane://x"}',
        viewedAtTimestamp: 1709805600,
      });
    },
  );

  it.each<[string, string | null, string | undefined]>([
    ['an app link in `data`', '{"url":"torvane://lease-request/1","other":1}', 'torvane://lease-request/1'],
    ['no `data`', null, undefined],
    ['`data` without `url`', '{"other":1}', undefined],
    ['a `url` that is no text', '{"url":5}', undefined],
    ['`data` that is no object', '"torvane://x"', undefined],
  ])('reads the link of a notification with %s', async (_case, data, url) => {
    const { backOffice, repository } = setUp();
    const record = await backOffice({ title: 'T', data });

    expect((await repository.getById(record.id)).url).toBe(url);
  });

  it('reads the moment the back end stored a notification', async () => {
    const { backOffice, repository } = setUp();
    const record = await backOffice({ title: 'T' });

    expect((await repository.getById(record.id)).createdAt.toUtcIsoDateTimeString()).toBe(
      '2024-03-07T10:00:00.000Z',
    );
  });

  describe('lists, newest first', () => {
    async function inbox() {
      const context = setUp();
      await context.backOffice({
        title: 'read',
        viewedAtTimestamp: 1,
        code: 'updated-saved-search',
        codeId: 's1',
      });
      await context.backOffice({ title: 'unread', code: 'updated-saved-search', codeId: 's2' });
      await context.backOffice({
        title: 'unread null',
        viewedAtTimestamp: null,
        code: 'updated-favorite-product',
        codeId: 's1',
      });
      await context.backOffice({
        title: 'read later',
        viewedAtTimestamp: 2,
        code: 'updated-saved-search',
        codeId: 's1',
      });
      return context.repository;
    }

    it.each<
      [string, (repository: DazuvedDataStoreNotificationRepository) => Promise<Notification[]>, string[]]
    >([
      ['all', (repository) => repository.getAll(), ['read later', 'unread null', 'unread', 'read']],
      [
        'unread: never read or read time null',
        (repository) => repository.getAllUnread(),
        ['unread null', 'unread'],
      ],
      ['read', (repository) => repository.getAllRead(), ['read later', 'read']],
      [
        'related to one saved search',
        (repository) => repository.getAllRelated(NotificationType.SEARCH_QUERY, 's1'),
        ['read later', 'read'],
      ],
      // Stored at 10:00 to 10:03 UTC; 11:02 in Amsterdam is 10:02 UTC.
      [
        'older than a local moment, compared in UTC',
        (repository) => repository.getAllOlderThan(new DateTime(new Date(2024, 2, 7, 11, 2))),
        ['unread', 'read'],
      ],
    ])('%s', async (_case, list, titles) => {
      const found = await list(await inbox());
      expect(found.map((notification) => notification.title)).toEqual(titles);
    });
  });
});
