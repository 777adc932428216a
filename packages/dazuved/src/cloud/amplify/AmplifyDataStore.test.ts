/*
 * Runs AmplifyDataStore on the SDK's real data store with a storage that works under Node, so that
 * the results come from the SDK's own checks, predicates and sorting. One store serves the tests:
 * they create records through it, read them back and compare, and `afterEach` empties it. Much of
 * the code pins down how null behaves, in stored fields, conditions and sorting, and which fields
 * a caller can set.
 */
import { DataStore, type StorageAdapter } from '@aws-amplify/datastore';
import { ConsoleLogger } from 'aws-amplify/utils';
import { DataStoreSchema } from '../../gateways/datastore/DataStoreSchema';
import {
  DataStoreModels,
  type FavoriteCar,
  type NotificationModel,
} from '../../gateways/datastore/dataStoreModels';
import type { DataStoreCondition, DataStoreInit } from '../CloudDataStore';
import { AmplifyDataStore } from './AmplifyDataStore';
import { dataStoreModelClasses } from './dataStoreModelClasses';

// The SDK's own data store, local only: without a GraphQL endpoint it synchronises nothing. Node needs
// its storage named, since the SDK picks it by reading `window`; the phone and the browser pick their own.
const { default: nodeStorage } = jest.requireActual<{ default: StorageAdapter }>(
  '@aws-amplify/datastore/dist/cjs/storage/adapter/AsyncStorageAdapter',
);

let store: AmplifyDataStore;

beforeAll(() => {
  // Quiet the SDK's notice that, without an endpoint, nothing is synchronised.
  ConsoleLogger.LOG_LEVEL = 'ERROR';
  // The storage has to be named before the first operation opens the store.
  DataStore.configure({ storageAdapter: nodeStorage });
  store = new AmplifyDataStore(DataStoreSchema, dataStoreModelClasses(DataStoreSchema));
});

// Records would otherwise carry over into the next test, where the queries without a condition
// would find them.
afterEach(async () => {
  await store.clear();
});

/**
 * Gives the records one and the same `accountdetailsID`, which the type keeps out of `fields`, so
 * that a test names only what it is about.
 */
function notification(fields: Omit<DataStoreInit<NotificationModel>, 'accountdetailsID'>) {
  return store.create(DataStoreModels.Notification, { accountdetailsID: 'account-1', ...fields });
}

/**
 * Keeps the order of the records, which the sorting tests compare; tests without a sort order the
 * titles themselves.
 */
const titles = (records: readonly NotificationModel[]) => records.map((record) => record.title);

describe('data store on aws-amplify, local copy only', () => {
  it('keeps a new record under its own id; fields never set read as null, AWSJSON as its text', async () => {
    const stored = await notification({
      id: 'caller-chosen-id',
      title: 'Hello',
      data: '{"url":"torvane://saved-search/1"}',
    });

    // The id passed in is dropped without an error, so callers must go on with the id of the
    // returned record.
    expect(stored.id).not.toBe('caller-chosen-id');
    expect(stored).toMatchObject({
      title: 'Hello',
      data: '{"url":"torvane://saved-search/1"}',
      code: null,
      viewedAtTimestamp: null,
      owner: null,
      // Set by the back end once it has the record.
      createdAt: null,
    });
    // `_version` belongs to the SDK's synchronisation and must not show up in the port's records.
    expect(Object.keys(stored)).not.toContain('_version');
    expect(await store.getById(DataStoreModels.Notification, stored.id)).toEqual(stored);
    expect(await store.getById(DataStoreModels.Notification, 'caller-chosen-id')).toBeUndefined();
  });

  describe('queries, with null as the port has it', () => {
    // The four records differ in one way that matters for null: "b" never sets
    // `viewedAtTimestamp`, "c" sets it to null, and both must behave the same. "a" has 100 and "d"
    // 300.
    beforeEach(async () => {
      await notification({ title: 'a', code: 'x', codeId: '1', viewedAtTimestamp: 100 });
      await notification({ title: 'b', code: 'x', codeId: '2' });
      await notification({ title: 'c', code: 'y', codeId: '1', viewedAtTimestamp: null });
      await notification({ title: 'd', code: 'x', codeId: '1', viewedAtTimestamp: 300 });
    });

    type Condition = DataStoreCondition<NotificationModel>;

    // With 100, null, null and 300 stored, `ne` 100 finds b, c and d, since null differs from a
    // number, while `lt` 200 finds only a: 300 is too large and null is not less than anything.
    // Several conditions are joined with "and".
    it.each<[string, Condition[], string[]]>([
      ['no condition', [], ['a', 'b', 'c', 'd']],
      ['equal', [{ field: 'code', operator: 'eq', value: 'x' }], ['a', 'b', 'd']],
      [
        'not equal, null differing',
        [{ field: 'viewedAtTimestamp', operator: 'ne', value: 100 }],
        ['b', 'c', 'd'],
      ],
      ['less than a number, never null', [{ field: 'viewedAtTimestamp', operator: 'lt', value: 200 }], ['a']],
      ['less than null: nothing', [{ field: 'viewedAtTimestamp', operator: 'lt', value: null }], []],
      ['less than a text', [{ field: 'title', operator: 'lt', value: 'c' }], ['a', 'b']],
      [
        'equal to null: never set and set to null',
        [{ field: 'viewedAtTimestamp', operator: 'eq', value: null }],
        ['b', 'c'],
      ],
      ['not equal to null', [{ field: 'viewedAtTimestamp', operator: 'ne', value: null }], ['a', 'd']],
      [
        'two conditions that must both hold',
        [
          { field: 'code', operator: 'eq', value: 'x' },
          { field: 'codeId', operator: 'eq', value: '1' },
        ],
        ['a', 'd'],
      ],
    ])('%s', async (_case, conditions, expected) => {
      const found = await store.query(DataStoreModels.Notification, conditions);
      // No sort was asked for, so the titles are put in order here before the comparison.
      expect(titles(found).sort()).toEqual(expected);
    });

    // Pages count from 0. With a limit of 2, page 1 skips two of the four records and gives c and
    // d; page 2 skips all four and gives an empty list, not a failure.
    it.each<[string, 'ASCENDING' | 'DESCENDING', { page?: number; limit?: number }, string[]]>([
      ['descending', 'DESCENDING', {}, ['d', 'c', 'b', 'a']],
      ['first page of two', 'ASCENDING', { page: 0, limit: 2 }, ['a', 'b']],
      ['second page of two', 'ASCENDING', { page: 1, limit: 2 }, ['c', 'd']],
      ['a page past the end', 'DESCENDING', { page: 2, limit: 2 }, []],
    ])('sorts and pages: %s', async (_case, direction, paging, expected) => {
      const found = await store.query(DataStoreModels.Notification, [], {
        sort: { field: 'title', direction },
        ...paging,
      });
      expect(titles(found)).toEqual(expected);
    });

    // `split` cuts the four titles where the two nulls are expected, at the front ascending and at
    // the back descending.
    it.each<['ASCENDING' | 'DESCENDING', (found: string[]) => { nulls: string[]; rest: string[] }]>([
      ['ASCENDING', (found) => ({ nulls: found.slice(0, 2), rest: found.slice(2) })],
      ['DESCENDING', (found) => ({ nulls: found.slice(2), rest: found.slice(0, 2) })],
    ])('sorts null first ascending and last descending: %s', async (direction, split) => {
      const found = await store.query(DataStoreModels.Notification, [], {
        sort: { field: 'viewedAtTimestamp', direction },
      });
      const { nulls, rest } = split(titles(found).map(String));
      // "b" and "c" are equal to the sort, so their order between themselves is left open.
      expect(nulls.sort()).toEqual(['b', 'c']);
      expect(rest).toEqual(direction === 'ASCENDING' ? ['a', 'd'] : ['d', 'a']);
    });

    it('refuses paging that is no whole page of a whole limit', async () => {
      // The refusal arrives as a rejected promise, not as an exception thrown by the call.
      await expect(store.query(DataStoreModels.Notification, [], { page: -1, limit: 2 })).rejects.toThrow(
        'Paging needs a whole page number',
      );
    });
  });

  it('lays changes over the stored record, never touching id, owner or the timestamps', async () => {
    const stored = await notification({ title: 't', code: 'x', codeId: '1', data: '{"url":"torvane://x"}' });
    // `id` and `owner` are passed over in silence. `code: undefined` counts as a change and
    // empties the field, whereas `codeId` and `data`, not named here, keep their values.
    const changes = { id: 'other-id', title: 'u', code: undefined, owner: 'someone-else' };

    const updated = await store.update(DataStoreModels.Notification, stored, changes);

    expect(updated).toEqual({ ...stored, title: 'u', code: null });
    expect(await store.getById(DataStoreModels.Notification, stored.id)).toEqual(updated);
    // Unlike `id` and `owner`, a timestamp is refused with an error. The cast is needed to get it
    // past the type.
    await expect(
      store.update(DataStoreModels.Notification, stored, {
        createdAt: '2024-01-01T00:00:00.000Z',
      } as DataStoreInit<NotificationModel>),
    ).rejects.toThrow('createdAt is read-only.');
  });

  it('fails to update a record that is not in the local copy', async () => {
    const stored = await notification({ title: 'gone' });
    // `stored` stays in the caller's hands after the delete; the update goes by what the store
    // holds, not by the object passed in.
    await store.delete(DataStoreModels.Notification, stored);

    await expect(store.update(DataStoreModels.Notification, stored, { title: 'x' })).rejects.toThrow(
      'is not in the local store',
    );
  });

  it('deletes a record; deleting it again is no failure', async () => {
    const stored = await notification({ title: 'gone' });

    await store.delete(DataStoreModels.Notification, stored);

    expect(await store.getById(DataStoreModels.Notification, stored.id)).toBeUndefined();
    await expect(store.delete(DataStoreModels.Notification, stored)).resolves.toBeUndefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a fraction in an Int field', { leasePrice: 349.5 }],
    ['a field the model does not have', { sku: 'ABC' }],
    ['a read-only field', { createdAt: '2024-01-01T00:00:00.000Z' }],
    ['a text that is no URL in an AWSURL field', { advertUrl: 'not a url' }],
    ['a required field without a value', { accountdetailsID: null }],
    ['a required field never given', { accountdetailsID: undefined }],
  ])('refuses, before the store takes it, a record with %s', async (_case, fields) => {
    // The row's fields come last and override a record that is valid otherwise, so the refusal can
    // only be due to them. `sku` is added beside the valid `Sku`: names are matched by case.
    const init = { accountdetailsID: 'account-1', Sku: 'ABC', leasePrice: 349, ...fields };
    await expect(
      store.create(DataStoreModels.FavoriteCar, init as DataStoreInit<FavoriteCar>),
    ).rejects.toThrow();
    // An empty store shows that the refusal came before the write, with no half-accepted record
    // left behind.
    expect(await store.query(DataStoreModels.FavoriteCar)).toEqual([]);
  });

  it('keeps a list of texts', async () => {
    const car = await store.create(DataStoreModels.FavoriteCar, {
      accountdetailsID: 'account-1',
      carSpecifications: ['4 doors', 'automatic'],
    });
    // Read back by id, so that the list is checked as stored and not as `create` returned it.
    expect((await store.getById(DataStoreModels.FavoriteCar, car.id))?.carSpecifications).toEqual([
      '4 doors',
      'automatic',
    ]);
  });

  it('empties the local copy on clear; a start and a read given during the clear wait for it', async () => {
    await notification({ title: 'mine' });

    // The three calls are made without waiting for one another, so the query is asked while the
    // clear is still running. `Promise.all` keeps their order, which makes the third result the
    // query's.
    const [, , found] = await Promise.all([
      store.clear(),
      store.start(),
      store.query(DataStoreModels.Notification),
    ]);

    expect(found).toEqual([]);
    // A start asked for during a stop must settle too, neither failing nor hanging.
    await expect(Promise.all([store.stop(), store.start()])).resolves.toBeDefined();
  });
});
