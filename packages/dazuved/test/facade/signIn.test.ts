/*
 * Tests how signing in waits for the data store to restart before it looks up or creates the
 * account. A confirmed user is set up on the in-memory cloud, and the tests then watch the store's
 * start and stop, its account records and the shared EventHandler.onDataSynced hook, which sign-in
 * replaces while it waits and puts back afterwards. Some tests hold back the "ready" event to look
 * at the state in between, or to let the time limit pass.
 */
import { EventHandler } from '../../src/domain/events/EventHandler';
import { InternalErrorException } from '../../src/domain/exceptions/InternalErrorException';
import { InvalidCredentialsException } from '../../src/domain/exceptions/InvalidCredentialsException';
import { Email } from '../../src/domain/valueObjects/Email';
import { Password } from '../../src/domain/valueObjects/Password';
import { getCurrentAccount } from '../../src/facade/account';
import { DATA_STORE_READY_TIMEOUT_MS } from '../../src/facade/dataStoreRestart';
import { signIn, signOut } from '../../src/facade/user';
import { DataStoreModels } from '../../src/gateways/datastore/dataStoreModels';
import { configuredFacade, confirmedUser, password, resetFacade } from './support/facadeHarness';
import { StubServer } from './support/stubServer';

const server = new StubServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// Real timers come back here as well as inside the time-limit test, so a failure halfway through
// that test doesn't leave fake timers to the next one.
afterEach(() => {
  jest.useRealTimers();
  resetFacade(server);
});

const anna = 'anna@example.com';
const signInAnna = () => signIn(new Email(anna), new Password(password));

async function annaConfirmed() {
  const setup = await configuredFacade(server);
  await confirmedUser(setup.cloud(), anna, 'en');
  return setup.cloud();
}

/** The data store starts as asked but raises no "ready" until the test does. */
function withoutReady(cloud: Awaited<ReturnType<typeof annaConfirmed>>) {
  // The mock replaces the real start, so nothing is loaded and no event is raised by it.
  // hasStarted resolves once sign-in calls start, and ready() then dispatches the event by hand on
  // the same hub.
  const start = jest.spyOn(cloud.dataStore, 'start');
  // The promise executor runs synchronously, so started is assigned before the mock can call it;
  // hence the definite assignment mark.
  let started!: () => void;
  const hasStarted = new Promise<void>((resolve) => (started = resolve));
  start.mockImplementation(async () => started());
  return { hasStarted, ready: () => cloud.hub.dispatch('datastore', { event: 'ready' }) };
}

/**
 * Tells whether a promise has finished, without waiting for it. Both handlers set the flag, so a
 * rejection counts as settled too. The zero timeout lets queued promise callbacks run first, and
 * it needs real timers: with setTimeout faked it would not fire by itself.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('signIn', () => {
  it('creates the account on the first sign-in and finds it on the second', async () => {
    const cloud = await annaConfirmed();

    const user = await signInAnna();
    expect(user.email.value).toBe(anna);
    const account = await getCurrentAccount();
    expect(account).toMatchObject({ userId: user.id, notificationsEnabled: true, preferredLanguage: 'en' });

    // Signing out clears the phone's copy: only the restart brings the account back before the look-up.
    await signOut();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await cloud.dataStore.query(DataStoreModels.AccountDetails)).toHaveLength(0);

    await signInAnna();
    const accounts = await cloud.dataStore.query(DataStoreModels.AccountDetails);
    // The same single id shows that the second sign-in found the existing record instead of adding
    // another.
    expect(accounts.map((record) => record.id)).toEqual([account.id]);
  });

  it('with a wrong password fails without restarting the store or touching the account', async () => {
    const cloud = await annaConfirmed();
    const stop = jest.spyOn(cloud.dataStore, 'stop');
    const start = jest.spyOn(cloud.dataStore, 'start');

    await expect(signIn(new Email(anna), new Password('Wrong1234'))).rejects.toBeInstanceOf(
      InvalidCredentialsException,
    );
    // A refused password must end the attempt before the store is touched, so neither call is
    // made.
    expect(stop).not.toHaveBeenCalled();
    expect(start).not.toHaveBeenCalled();
    expect(await cloud.dataStore.query(DataStoreModels.AccountDetails)).toHaveLength(0);
  });

  it('completes only after "ready" and puts the earlier hook back', async () => {
    const cloud = await annaConfirmed();
    const earlier = jest.fn(async () => {});
    EventHandler.onDataSynced = earlier;
    const store = withoutReady(cloud);

    const signingIn = signInAnna();
    await store.hasStarted;
    expect(await settled(signingIn)).toBe(false);
    expect(EventHandler.onDataSynced).not.toBe(earlier);

    store.ready();
    await expect(signingIn).resolves.toMatchObject({ email: new Email(anna) });
    // The replaced hook isn't lost: the "ready" that completes the sign-in reaches it once too.
    expect(earlier).toHaveBeenCalledTimes(1);
    expect(EventHandler.onDataSynced).toBe(earlier);
  });

  it('gives up after the time limit signed out, without creating an account, and puts the hook back', async () => {
    const cloud = await annaConfirmed();
    const earlier = EventHandler.onDataSynced;
    const store = withoutReady(cloud);
    // Faked before sign-in starts, so that its time limit is set on the fake clock. Microtasks,
    // nextTick and setImmediate stay real to let promise chains go on while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });

    const signingIn = signInAnna();
    // Attached before the clock moves, so the rejection already has a handler when it happens.
    const failure = signingIn.catch((error: unknown) => error);
    await store.hasStarted;
    // One millisecond short of the limit the temporary hook must still be in place; the single
    // millisecond after it triggers the failure.
    await jest.advanceTimersByTimeAsync(DATA_STORE_READY_TIMEOUT_MS - 1);
    expect(EventHandler.onDataSynced).not.toBe(earlier);
    await jest.advanceTimersByTimeAsync(1);

    expect(await failure).toBeInstanceOf(InternalErrorException);
    expect(EventHandler.onDataSynced).toBe(earlier);
    expect(await cloud.auth.currentUser()).toBeNull();
    // The zero timeout below would hang on the fake clock.
    jest.useRealTimers();
    // A "ready" that comes late creates nothing either.
    store.ready();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await cloud.dataStore.query(DataStoreModels.AccountDetails)).toHaveLength(0);
  });

  it('runs two sign-ins at once one after the other, so the first sign-in creates one account', async () => {
    const cloud = await annaConfirmed();

    // Both calls start before either has finished. Were they to overlap, each could find no
    // account and create its own, and the count below would be two.
    const users = await Promise.all([signInAnna(), signInAnna()]);

    expect(users.map((user) => user.email.value)).toEqual([anna, anna]);
    expect(await cloud.dataStore.query(DataStoreModels.AccountDetails)).toHaveLength(1);
    expect(EventHandler.onDataSynced).toBeDefined();
  });
});
