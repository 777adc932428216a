/*
 * Runs NotificationService against a real data store repository on an in-memory cloud and checks
 * listing, creating, marking and deleting. Each test calls setUp for its own cloud, then usually
 * seeds records directly in the store, bypassing the service under test. A controlled clock spaces
 * the creation times, which the newest-first paging and the deletion by age depend on. Failures
 * are provoked by spying on the repository, and the marking and deleting groups restore those
 * spies after each test.
 */
import type { InMemoryCloud } from '../../../src/cloud/inMemory/InMemoryCloud';
import { DataStoreModels } from '../../../src/gateways/datastore/dataStoreModels';
import { DazuvedDataStoreNotificationRepository } from '../../../src/gateways/datastore/repositories/DazuvedDataStoreNotificationRepository';
import { NotificationType } from '../../../src/domain/enums/NotificationType';
import { InternalErrorException } from '../../../src/domain/exceptions/InternalErrorException';
import { NotAuthorizedException } from '../../../src/domain/exceptions/NotAuthorizedException';
import { NotificationNotFoundException } from '../../../src/domain/exceptions/NotificationNotFoundException';
import { NotificationsNotFoundException } from '../../../src/domain/exceptions/NotificationsNotFoundException';
import { DateTime } from '../../../src/domain/valueObjects/DateTime';
import type { NotificationPageOptions } from '../../../src/domain/services/notifications/INotificationLookUpService';
import { NotificationService } from '../../../src/domain/services/notifications/NotificationService';
import {
  currentAccount,
  sequentialIds,
  signedInCloud,
  testAccountId,
} from '../../support/services/savedDataTesting';
import { failureOf } from '../../support/failureOf';

/**
 * Months count from zero in Date.UTC, so 2 is March: the clock starts on 7 March 2024 at 10:00
 * UTC.
 */
const start = Date.UTC(2024, 2, 7, 10, 0);
const minute = 60_000;

async function setUp({ signedIn = true } = {}) {
  // Each record is created one minute after the one before.
  let minutes = 0;
  // The post-increment hands out the start time first and moves on a minute with each reading.
  // Distinct creation times give the listing a definite order; with equal ones, which notification
  // counts as newest would be undecided. The counter lives inside setUp, so each test starts again
  // from the beginning.
  const cloud = await signedInCloud(() => new Date(start + minute * minutes++));
  const repository = new DazuvedDataStoreNotificationRepository(cloud);
  const service = new NotificationService(repository, currentAccount(signedIn), sequentialIds());
  return { cloud, repository, service };
}

/** Notifications "N0" (the oldest) to "N<count - 1>", as the back office sends them; `read` are read. */
async function backOffice(
  cloud: InMemoryCloud,
  count: number,
  read: (index: number) => boolean = () => false,
) {
  // Kept in creation order, so ids[2] belongs to "N2" and a test can pick a record by its index.
  const ids: string[] = [];
  for (let index = 0; index < count; index++) {
    // Awaiting each creation before starting the next keeps the titles in step with the clock, so
    // a higher number means a later record. The read stamp is in seconds, not milliseconds:
    // 1709805600 is the start time divided by 1000.
    const record = await cloud.dataStore.create(DataStoreModels.Notification, {
      accountdetailsID: testAccountId,
      title: `N${index}`,
      message: 'M',
      code: NotificationType.SEARCH_QUERY,
      viewedAtTimestamp: read(index) ? 1709805600 : undefined,
    });
    ids.push(record.id);
  }
  return ids;
}

/**
 * Sorts the titles so that assertions do not depend on the order in which the store returns
 * records. The sort is textual, which would place "N10" before "N2", so expected lists need care
 * once a test has more than ten notifications.
 */
async function storedTitles(cloud: InMemoryCloud) {
  const records = await cloud.dataStore.query(DataStoreModels.Notification);
  return records.map(({ title }) => title).sort();
}

describe('NotificationService.listNotifications', () => {
  // Pages count from zero and run from newest to oldest. With 250 records, page 2 of 100 skips 200
  // and therefore starts at N49 and ends at N0; page 1 of 10 skips N249 to N240 and gives N239 to
  // N230.
  it.each<[string, Partial<NotificationPageOptions> | undefined, number, number, number, string[]]>([
    ['the first page by default', undefined, 0, 100, 100, ['N249', 'N150']],
    ['the third page, which holds the last 50', { page: 2, limit: 100 }, 2, 100, 50, ['N49', 'N0']],
    ['a page after the last one, empty', { page: 3, limit: 100 }, 3, 100, 0, []],
    ['a small page', { page: 1, limit: 10 }, 1, 10, 10, ['N239', 'N230']],
  ])('of 250 notifications gives %s', async (_case, options, page, limit, count, firstAndLast) => {
    const { cloud, service } = await setUp();
    await backOffice(cloud, 250);

    const result = await service.listNotifications(options);

    // The totals describe the whole collection, so they stay at 250 even for the page past the end
    // that holds no data.
    expect(result.meta).toEqual({ total: 250, unread: 250, page, limit });
    const titles = result.data.map(({ title }) => title);
    expect(titles).toHaveLength(count);
    // An empty page has no first and last title, so it is compared as an empty list instead of a
    // pair of undefined values.
    expect(titles.length > 0 ? [titles[0], titles[titles.length - 1]] : []).toEqual(firstAndLast);
  });

  // Odd paging input is normalised rather than refused, and the metadata reports the values
  // actually used. Fractions lose their decimals, so page 1.7 with limit 10.9 becomes page 1 with
  // limit 10, and pages that are negative or NaN become 0.
  it.each<[string, Partial<NotificationPageOptions>, number, number]>([
    ['a negative page as the first', { page: -1, limit: 10 }, 0, 10],
    ['fractions as whole numbers', { page: 1.7, limit: 10.9 }, 1, 10],
    ['a limit above the default size as it is', { page: 0, limit: 10_000 }, 0, 10_000],
    ['a page that is no number as the first', { page: Number.NaN, limit: 10 }, 0, 10],
    ['a missing limit as the default size', { page: 1 }, 1, 100],
  ])('takes %s', async (_case, options, page, limit) => {
    const { cloud, service } = await setUp();
    await backOffice(cloud, 120);

    const result = await service.listNotifications(options);

    expect(result.meta).toMatchObject({ page, limit, total: 120 });
    // Works out the expected size from the normalised values. For page 1 with the default limit of
    // 100, 120 - 100 leaves 20 records; for a limit of 10,000 on page 0 all 120 fit. The inner
    // maximum keeps a page past the end at zero.
    expect(result.data).toHaveLength(Math.min(limit, Math.max(0, 120 - page * limit)));
  });

  // Unlike a page number, a limit that cannot give a positive whole size is refused. A fraction
  // such as 0.5 belongs here because cutting its decimals would leave 0, whereas 10.9 still leaves
  // a usable 10.
  it.each<[string, number]>([
    ['0', 0],
    ['a fraction below 1', 0.5],
    ['a negative number', -5],
    ['infinity', Number.POSITIVE_INFINITY],
    ['NaN', Number.NaN],
  ])('refuses a limit of %s', async (_case, limit) => {
    const { cloud, service } = await setUp();
    await backOffice(cloud, 3);

    // The context repeats the limit as the caller gave it, before any rounding. The NaN row can be
    // compared this way because Jest's matchers treat NaN as equal to NaN.
    await expect(service.listNotifications({ page: 0, limit })).rejects.toMatchObject({
      message: 'Invalid notification page size',
      context: { origin: 'NotificationService.listNotifications', args: { page: 0, limit } },
    });
  });

  it('counts every unread notification, not only those of the page', async () => {
    const { cloud, service } = await setUp();
    // Marks the three oldest, N0 to N2, as read, leaving 12 - 3 = 9 unread. The page of five
    // newest is entirely unread, so counting within the page would give 5 instead of 9.
    await backOffice(cloud, 12, (index) => index < 3);

    const result = await service.listNotifications({ page: 0, limit: 5 });

    expect(result.data.map(({ title }) => title)).toEqual(['N11', 'N10', 'N9', 'N8', 'N7']);
    expect(result.meta).toEqual({ total: 12, unread: 9, page: 0, limit: 5 });
  });
});

describe('NotificationService.createNewNotification', () => {
  it('stores the notification under a new id for the current account, whatever the input says', async () => {
    const { cloud, service } = await setUp();

    // The id and accountId are supplied on purpose, to show that a caller can neither pick the id
    // nor write into another account.
    const created = await service.createNewNotification({
      id: 'chosen-id',
      accountId: 'someone-else',
      title: 'Nieuwe auto',
      message: 'Er is een nieuwe auto voor je zoekopdracht',
      type: NotificationType.SEARCH_QUERY,
      url: 'torvane://saved-search/1',
    });

    expect(created).toMatchObject({
      accountId: testAccountId,
      title: 'Nieuwe auto',
      type: NotificationType.SEARCH_QUERY,
    });
    expect(created.viewedAtTimestamp).toBeUndefined();
    // Reads the store itself, so the check covers what was saved and not just what was returned.
    // Comparing the whole array also proves that a single record was written.
    expect(await cloud.dataStore.query(DataStoreModels.Notification)).toEqual([
      expect.objectContaining({
        id: created.id,
        accountdetailsID: testAccountId,
        code: NotificationType.SEARCH_QUERY,
        data: null,
      }),
    ]);
  });

  it('stores nothing when nobody is signed in', async () => {
    const { cloud, service } = await setUp({ signedIn: false });

    await expect(
      service.createNewNotification({ title: 'T', message: 'M', type: NotificationType.TEST }),
    ).rejects.toBeInstanceOf(NotAuthorizedException);

    // The rejection alone would not rule out a record written before the account check failed,
    // hence the look into the store.
    expect(await cloud.dataStore.query(DataStoreModels.Notification)).toEqual([]);
  });
});

describe('NotificationService marking', () => {
  // Date.now is replaced in this group; without restoring it, later tests would keep running with
  // a frozen time.
  afterEach(() => jest.restoreAllMocks());

  it('stamps the read time in whole seconds, and a later reading again with its own time', async () => {
    const { cloud, service } = await setUp();
    // The default value exists for the type checker, which may see an array element as possibly
    // undefined; with one record seeded, the id is the real one.
    const [id = ''] = await backOffice(cloud, 1);
    // The 999 milliseconds tell cutting from rounding: 1709805600999 must be stored as 1709805600,
    // while rounding would give 1709805601.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1709805600999);

    await service.markNotification(id, true);
    expect(await cloud.dataStore.getById(DataStoreModels.Notification, id)).toMatchObject({
      viewedAtTimestamp: 1709805600,
    });

    // Exactly one hour after the first stamp. The notification has been read already, so this
    // shows that marking again overwrites the earlier time instead of keeping it.
    now.mockReturnValue(1709809200000);
    await service.markNotification(id, true);
    expect(await cloud.dataStore.getById(DataStoreModels.Notification, id)).toMatchObject({
      viewedAtTimestamp: 1709809200,
    });
  });

  // Passing false does not turn a read notification back into an unread one. The record is seeded
  // as read, so a service that cleared the stamp would be noticed, as would one that wrote the
  // same value again.
  it('only confirms that the notification exists when read is false', async () => {
    const { cloud, repository, service } = await setUp();
    const [id = ''] = await backOffice(cloud, 1, () => true);
    const update = jest.spyOn(repository, 'update');

    await service.markNotification(id, false);

    expect(update).not.toHaveBeenCalled();
    expect(await cloud.dataStore.getById(DataStoreModels.Notification, id)).toMatchObject({
      viewedAtTimestamp: 1709805600,
    });
  });

  // Both values of read go through the look-up, so an unknown id is refused even where there would
  // be nothing to update.
  it.each([true, false])('refuses an unknown id (read %s)', async (read) => {
    const { service } = await setUp();

    const failure = await failureOf(service.markNotification('missing', read));

    expect(failure).toBeInstanceOf(NotificationNotFoundException);
    expect(failure).toMatchObject({ id: 'missing' });
  });

  it('wraps any other failure of the look-up with the operation and its arguments', async () => {
    const { repository, service } = await setUp();
    // A plain Error stands for a failure other than "not found". It must come back as the cause
    // inside the wrapping exception, so the original reason stays available to the caller.
    const cause = new Error('local store closed');
    jest.spyOn(repository, 'getById').mockRejectedValue(cause);

    const failure = await failureOf(service.markNotification('n-1', true));

    expect(failure).toBeInstanceOf(InternalErrorException);
    expect(failure).toMatchObject({
      message: 'Unexpected error when marking notification',
      context: { origin: 'NotificationService.markNotification', args: { id: 'n-1', read: true }, cause },
    });
  });

  // Known and missing ids alternate, so stopping at the first failure would leave both known
  // notifications unread. The two missing ids are reported in one exception, after the rest has
  // been handled.
  it('marks the others of a list and then names the ids that failed, in the order given', async () => {
    const { cloud, service } = await setUp();
    const [first = '', second = ''] = await backOffice(cloud, 2);

    const failure = await failureOf(
      service.markAllNotifications(['missing-1', first, 'missing-2', second], true),
    );

    expect(failure).toBeInstanceOf(NotificationsNotFoundException);
    expect(failure).toMatchObject({ ids: ['missing-1', 'missing-2'] });
    const page = await service.listNotifications();
    expect(page.meta.unread).toBe(0);
  });

  it('marks every unread notification as read, and does nothing when none is unread', async () => {
    const { cloud, repository, service } = await setUp();
    // N0 is already read, so three updates are expected, not four: notifications that are read
    // keep their stamp and cost no write.
    await backOffice(cloud, 4, (index) => index === 0);
    const update = jest.spyOn(repository, 'update');

    await service.markAllNotificationsAsRead();
    expect(update).toHaveBeenCalledTimes(3);
    expect((await service.listNotifications()).meta.unread).toBe(0);

    // Resets the call count but leaves the spy in place, so the next assertion concerns the second
    // run alone.
    update.mockClear();
    await service.markAllNotificationsAsRead();
    expect(update).not.toHaveBeenCalled();
  });
});

describe('NotificationService deleting', () => {
  afterEach(() => jest.restoreAllMocks());

  it('deletes the read notifications only', async () => {
    const { cloud, service } = await setUp();
    // Even indexes are read, so N0 and N2 go while N1 and N3 stay; read and unread records are
    // interleaved by age, which rules out age as the criterion.
    await backOffice(cloud, 4, (index) => index % 2 === 0);

    await service.deleteAllReadNotifications();

    expect(await storedTitles(cloud)).toEqual(['N1', 'N3']);
  });

  it('deletes the notifications created before the moment and keeps one created at the moment itself', async () => {
    const { cloud, service } = await setUp();
    const ids = await backOffice(cloud, 4);
    // The limit is taken from the stored creation time of N2, so it matches that record exactly.
    // N0 and N1 are earlier and are deleted; N2 survives because the comparison is strict.
    const third = await cloud.dataStore.getById(DataStoreModels.Notification, ids[2] ?? '');

    await service.deleteAllNotificationsOlderThan(new DateTime(String(third?.createdAt)));

    expect(await storedTitles(cloud)).toEqual(['N2', 'N3']);
  });

  it('deletes all it can and then reports the failures together', async () => {
    const { cloud, repository, service } = await setUp();
    await backOffice(cloud, 3);
    const notifications = (await service.listNotifications()).data;
    const cause = new Error('local store closed');
    // Captures the genuine method before the spy replaces it. Calling repository.delete from
    // within the mock would enter the mock again without end, and the bind keeps the repository as
    // the receiver.
    const remove = repository.delete.bind(repository);
    // The list is newest first, so N1 sits between N2 and N0. Failing in the middle shows that the
    // notifications on both sides of it are still deleted.
    jest
      .spyOn(repository, 'delete')
      .mockImplementation(async (notification) =>
        notification.title === 'N1' ? Promise.reject(cause) : remove(notification),
      );

    const failure = await failureOf(service.deleteNotifications(notifications));

    expect(failure).toBeInstanceOf(InternalErrorException);
    // Here the cause is an array with one entry per failed deletion, unlike the single error that
    // marking a notification wraps.
    expect(failure).toMatchObject({
      message: 'Unexpected error occurred while deleting notifications',
      context: { origin: 'NotificationService.deleteNotifications', cause: [cause] },
    });
    expect(await storedTitles(cloud)).toEqual(['N1']);
  });
});
