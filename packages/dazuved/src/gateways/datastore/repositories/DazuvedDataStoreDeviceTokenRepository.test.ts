/*
 * Runs the device token repository on an in-memory cloud, through the whole life of a record as
 * well as the look-ups that find nothing. Much of the behaviour under test is that of the shared
 * base repository: the id given by the store, the untouched model fields and the not-found
 * exceptions. Expected entities are built from the returned one, since its id is not known
 * beforehand.
 */
import { InMemoryCloud } from '../../../cloud/inMemory/InMemoryCloud';
import { DeviceToken } from '../../../domain/entities/DeviceToken';
import { EntityNotFoundException } from '../../../domain/exceptions/EntityNotFoundException';
import { DataStoreModels } from '../dataStoreModels';
import { DataStoreSchema } from '../DataStoreSchema';
import { DazuvedDataStoreDeviceTokenRepository } from './DazuvedDataStoreDeviceTokenRepository';

function setUp() {
  const cloud = new InMemoryCloud({ schema: DataStoreSchema });
  return { cloud, repository: new DazuvedDataStoreDeviceTokenRepository(cloud) };
}

const token = new DeviceToken({ id: 'entity-id', accountId: 'account-1', token: 'ExponentPushToken[abc]' });

/**
 * Waits for an attempt that has to fail and returns its exception for closer checks. An attempt
 * that succeeds yields undefined, so it raises here just as one with another kind of error does.
 */
async function notFound(attempt: Promise<unknown>): Promise<EntityNotFoundException> {
  const failure = await attempt.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!(failure instanceof EntityNotFoundException))
    throw new Error(`expected EntityNotFoundException: ${failure}`);
  return failure;
}

describe('device token repository', () => {
  it('adds, reads, updates and deletes a token by the id of the store', async () => {
    const { cloud, repository } = setUp();

    const added = await repository.add(token);
    // Only the id may differ from what was added.
    expect(added).toEqual(new DeviceToken({ ...token, id: added.id }));
    expect(await cloud.dataStore.getById(DataStoreModels.DeviceToken, added.id)).toMatchObject({
      accountdetailsID: 'account-1',
      token: 'ExponentPushToken[abc]',
    });

    const updated = await repository.update(new DeviceToken({ ...added, token: 'ExponentPushToken[def]' }));
    expect(updated).toEqual(new DeviceToken({ ...added, token: 'ExponentPushToken[def]' }));
    expect(await repository.getById(added.id)).toEqual(updated);

    await repository.delete(updated);
    // Queried without conditions, so this shows that the model has no records left at all.
    expect(await cloud.dataStore.query(DataStoreModels.DeviceToken)).toEqual([]);
  });

  it('keeps on update the stored fields that the entity does not map', async () => {
    const { cloud, repository } = setUp();
    // `loggedIn` is a model field the entity does not carry, so only the store itself can set it.
    const record = await cloud.dataStore.create(DataStoreModels.DeviceToken, {
      accountdetailsID: 'account-1',
      token: 'old',
      loggedIn: true,
    });

    // Built from scratch rather than from a read entity; the init therefore knows nothing of
    // `loggedIn`, and the store must keep it.
    await repository.update(new DeviceToken({ id: record.id, accountId: 'account-1', token: 'new' }));

    expect(await cloud.dataStore.getById(DataStoreModels.DeviceToken, record.id)).toMatchObject({
      token: 'new',
      loggedIn: true,
    });
  });

  // Each row holds a function and not a promise, because the repository is created inside the
  // test. The first three fail while fetching the stored record by id, the last on an empty query
  // result, hence `token` in its values.
  it.each<[string, (repository: DazuvedDataStoreDeviceTokenRepository) => Promise<unknown>, object]>([
    ['read', (repository) => repository.getById('missing'), { id: 'missing' }],
    [
      'update',
      (repository) => repository.update(new DeviceToken({ ...token, id: 'missing' })),
      { id: 'missing' },
    ],
    [
      'delete',
      (repository) => repository.delete(new DeviceToken({ ...token, id: 'missing' })),
      { id: 'missing' },
    ],
    ['look-up by token', (repository) => repository.getByToken('unknown'), { token: 'unknown' }],
  ])('names what it looked for when a %s finds no record', async (_case, attempt, values) => {
    const { repository } = setUp();

    const failure = await notFound(attempt(repository));

    expect(failure).toMatchObject({ entityName: 'device token', values });
  });

  it('finds a token by its text and lists all tokens', async () => {
    const { repository } = setUp();
    const added = await repository.add(token);
    // Has the same entity id as the first token; both are kept because the store gives each its
    // own.
    await repository.add(new DeviceToken({ ...token, token: 'ExponentPushToken[other]' }));

    expect((await repository.getByToken('ExponentPushToken[abc]')).id).toBe(added.id);
    // Sorted here, since a listing without options asks for no order.
    expect((await repository.getAll()).map((found) => found.token).sort()).toEqual([
      'ExponentPushToken[abc]',
      'ExponentPushToken[other]',
    ]);
  });
});
