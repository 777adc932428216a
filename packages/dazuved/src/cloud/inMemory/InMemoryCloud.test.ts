/*
 * Runs the in-memory cloud through its own parts, with no stubs, to pin the behaviour that other
 * tests lean on: code expiry, isolation of failing listeners, visibility by owner and group,
 * delayed store events, frozen records and the shape of refusals. Each test builds its own cloud,
 * so users, records and failures never pass from one test to another. Store events and rejected
 * listeners settle in microtasks, which is why some tests yield once before they check.
 */
import { DataStoreSchema } from '../../gateways/datastore/DataStoreSchema';
import { DataStoreModels } from '../../gateways/datastore/dataStoreModels';
import { CloudAuthError } from '../CloudAuthError';
import { InMemoryCloud } from './InMemoryCloud';

const password = 'Fake1Password';

/**
 * Confirms with the code last recorded for that username, so it must run before another code is
 * asked for. Signing in is left to the caller.
 */
async function confirmedUser(cloud: InMemoryCloud, username: string): Promise<void> {
  await cloud.auth.signUp(username, password);
  await cloud.auth.confirmSignUp(username, cloud.auth.lastCodeSentTo(username) ?? '');
}

/**
 * The stop is needed because starting a store that is already started returns at once, without
 * filling the local copy again.
 */
async function restart(cloud: InMemoryCloud): Promise<void> {
  await cloud.dataStore.stop();
  await cloud.dataStore.start();
}

describe('in-memory cloud', () => {
  it('refuses a code once its lifetime has passed', async () => {
    let now = new Date('2024-03-01T10:00:00Z');
    const cloud = new InMemoryCloud({ schema: DataStoreSchema, now: () => now });
    await cloud.auth.signUp('late@example.test', password);
    // The cloud reads the clock through a closure, so assigning the variable moves its time: here
    // to one day and one second after the sign-up.
    now = new Date('2024-03-02T10:00:01Z');

    await expect(
      cloud.auth.confirmSignUp('late@example.test', cloud.auth.lastCodeSentTo('late@example.test') ?? ''),
    ).rejects.toMatchObject({ code: 'ExpiredCodeException' });
  });

  it('keeps what a hub listener throws or rejects with away from the raiser', async () => {
    const cloud = new InMemoryCloud({ schema: DataStoreSchema });
    cloud.hub.listen('auth', () => {
      throw new Error('sync');
    });
    cloud.hub.listen('auth', async () => {
      throw new Error('async');
    });

    await expect(cloud.auth.signOut()).resolves.toBeUndefined();
    // A rejection is recorded in a microtask, later than a synchronous throw, so this gives it a
    // turn before the list is read.
    await Promise.resolve();

    // Sorting makes the check independent of which failure was recorded first.
    expect(cloud.hub.listenerFailures.map((failure) => (failure as Error).message).sort()).toEqual([
      'async',
      'sync',
    ]);
  });

  it('lets a member of the "admin" group see the records of every user', async () => {
    const cloud = new InMemoryCloud({ schema: DataStoreSchema });
    await confirmedUser(cloud, 'owner@example.test');
    await confirmedUser(cloud, 'admin@example.test');
    cloud.auth.addToGroup('admin@example.test', 'admin');
    await cloud.auth.signIn('owner@example.test', password);
    await cloud.dataStore.create(DataStoreModels.Notification, { accountdetailsID: 'a', title: 'theirs' });
    await cloud.auth.signOut();
    // Empties the local copy but not the back end, so what the admin finds below can only have
    // come from the back end.
    await cloud.dataStore.clear();

    await cloud.auth.signIn('admin@example.test', password);
    // Visibility is decided when the store starts, for the user signed in at that moment, so the
    // restart has to follow the sign-in.
    await restart(cloud);

    expect((await cloud.dataStore.query(DataStoreModels.Notification)).map((record) => record.title)).toEqual(
      ['theirs'],
    );
  });

  it('holds back the events of changes made while stopped until the store starts', async () => {
    const cloud = new InMemoryCloud({ schema: DataStoreSchema });
    const events: string[] = [];
    cloud.hub.listen('datastore', (payload) => {
      events.push(payload.event);
    });

    await cloud.dataStore.create(DataStoreModels.Notification, { accountdetailsID: 'a' });
    // Events go out in microtasks; without this turn the list would be empty even if the event
    // were merely on its way.
    await Promise.resolve();
    expect(events).toEqual([]);

    await cloud.dataStore.start();
    await Promise.resolve();
    // The held-back change comes before the ready event because both go out in one microtask, in
    // that order.
    expect(events).toEqual(['outboxMutationProcessed', 'ready']);
  });

  it('hands out records that cannot be changed in place', async () => {
    const cloud = new InMemoryCloud({ schema: DataStoreSchema });
    const stored = await cloud.dataStore.create(DataStoreModels.Notification, {
      accountdetailsID: 'a',
      title: 'kept',
    });

    // Object.assign throws on a frozen target instead of skipping the write.
    expect(() => Object.assign(stored, { title: 'changed' })).toThrow(TypeError);
    expect((await cloud.dataStore.getById(DataStoreModels.Notification, stored.id))?.title).toBe('kept');
  });

  it('reports a refusal of the pool as a CloudAuthError with the code as a field', async () => {
    const cloud = new InMemoryCloud({ schema: DataStoreSchema });
    // Turning the rejection into a value lets both its class and its fields be checked from a
    // single call.
    const failure = await cloud.auth.signIn('nobody@example.test', password).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(CloudAuthError);
    expect(failure).toMatchObject({ name: 'CloudAuthError', code: 'UserNotFoundException' });
  });
});
