/*
 * Checks how the sandbox adapter behaves over time: sessions that expire, end elsewhere or outlive
 * an adapter, and a data store that pulls, merges, stops and restarts. Cases steer it through what
 * they pass in when building it: a `fetch` that records, fails or holds calls, a clock that runs
 * ahead, a session store shared between adapters, or a short sync interval. Results are read from
 * the adapter, its hub events, the session store and the recorded calls. Hub listeners are set
 * before the action whose event they wait for.
 */
import type { HttpFetch } from '../../src/domain/platform/httpFetch';
import { CloudAuthError } from '../../src/cloud/CloudAuthError';
import type { SandboxCloud } from '../../src/cloud/sandbox/SandboxCloud';
import { InMemorySandboxSessionStore } from '../../src/cloud/sandbox/SandboxSessionStore';
import { DataStoreModels } from '../../src/gateways/datastore/dataStoreModels';
import { confirmUser, newUsername, startDataStore } from './cloudUsers';
import { nextHubEvent } from './hubEvents';
import { sandboxCloudsForFile } from './sandboxClouds';

const password = 'Adapter1Password';
const harness = sandboxCloudsForFile();
const { newCloud } = harness;

/** Every call the adapter makes, by the last part of its path. */
function watchedFetch(): { fetch: HttpFetch; calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    fetch: (input, init) => {
      // Noted before the call goes out, so failed calls count as well. A path ending in
      // '/refreshSession' is recorded as 'refreshSession'.
      calls.push(new URL(input).pathname.split('/').at(-1) ?? '');
      return fetch(input, init);
    },
  };
}

/**
 * Calls pass through, but those whose path ends in one of `failing` meet an outage: the service fails on
 * its side, in its own format, until the test takes the name out again.
 */
function outageFetch(): { fetch: HttpFetch; failing: Set<string> } {
  // The test keeps a reference to this same set, so adding or removing a name takes effect from
  // the next call on, without building a new adapter.
  const failing = new Set<string>();
  return {
    failing,
    fetch: (input, init) => {
      const operation = new URL(input).pathname.split('/').at(-1) ?? '';
      if (!failing.has(operation)) return fetch(input, init);
      const body = { name: 'InternalErrorException', message: 'Service unavailable' };
      // Resolves with a 503 response instead of rejecting, as `fetch` does when a server answers
      // with an error status. A rejection would stand for a lost connection instead.
      return Promise.resolve(new Response(JSON.stringify(body), { status: 503 }));
    },
  };
}

async function confirmedUser(cloud: SandboxCloud): Promise<string> {
  const user = { username: newUsername('adapter'), password };
  return (await confirmUser(cloud, (username) => harness.sandbox.lastCodeSentTo(username), user)).username;
}

/**
 * Signs in before starting the store, so that its first pull is made for this user.
 */
async function startedFor(cloud: SandboxCloud, username: string): Promise<void> {
  await cloud.auth.signIn(username, password);
  await startDataStore(cloud);
}

/** Waits until `check` holds, trying again every few milliseconds. */
async function eventually(check: () => Promise<boolean>, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  // The first check runs at once, and the deadline is looked at only after a check has failed, so
  // a slow check that finally holds still counts. A check that throws ends the wait immediately
  // and is not retried.
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('The condition did not hold in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('sandbox cloud adapter', () => {
  describe('session', () => {
    it('keeps the session in its store: another adapter on the store is signed in until sign-out', async () => {
      const sessionStore = new InMemorySandboxSessionStore();
      const first = newCloud({ sessionStore });
      const username = await confirmedUser(first);
      const { attributes } = await first.auth.signIn(username, password);

      // This adapter never signs in itself; the shared session store is all it has to go by.
      const second = newCloud({ sessionStore });
      expect((await second.auth.currentUser())?.attributes.sub).toBe(attributes.sub);

      await second.auth.signOut();
      // Signing out through the second adapter has to empty the shared store, so an adapter built
      // afterwards finds nobody signed in.
      expect(await sessionStore.load()).toBeNull();
      expect(await newCloud({ sessionStore }).auth.currentUser()).toBeNull();
    });

    it('refreshes an expired identity token once for calls at the same time', async () => {
      let hoursAhead = 0;
      const watched = watchedFetch();
      const cloud = newCloud({
        fetch: watched.fetch,
        // Reads `hoursAhead` on each call, so changing the variable later moves the clock of an
        // adapter already in use. A value of 2 puts it 7,200,000 ms ahead.
        now: () => new Date(Date.now() + hoursAhead * 3_600_000),
      });
      const username = await confirmedUser(cloud);
      await cloud.auth.signIn(username, password);
      const refreshed = nextHubEvent(cloud.hub, 'auth', (payload) => payload.event === 'tokenRefresh');

      hoursAhead = 2;
      // Both calls start before either has finished, and both find the token expired. They have to
      // share one refresh, which the single recorded call and the identical tokens show.
      const tokens = await Promise.all([cloud.auth.identityToken(), cloud.auth.identityToken()]);

      await refreshed;
      expect(watched.calls.filter((call) => call === 'refreshSession')).toHaveLength(1);
      expect(tokens[0]).toBe(tokens[1]);
      // The adapter's clock returns to real time, so that the refreshed token is no longer judged
      // by a time two hours ahead.
      hoursAhead = 0;
      expect((await cloud.auth.currentUser())?.username).toBeDefined();
    });

    it('ends the session when the pool refuses to refresh it', async () => {
      let hoursAhead = 0;
      const sessionStore = new InMemorySandboxSessionStore();
      const cloud = newCloud({ sessionStore, now: () => new Date(Date.now() + hoursAhead * 3_600_000) });
      const username = await confirmedUser(cloud);
      await cloud.auth.signIn(username, password);
      // Ended elsewhere, as by a sign-out on the pool's side.
      const session = await sessionStore.load();
      // Sent past the adapter, so its session store still holds a session that the pool no longer
      // accepts.
      await fetch(`${harness.sandbox.userPoolEndpoint}/signOut`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ refreshToken: session?.refreshToken }),
      });
      const failed = nextHubEvent(cloud.hub, 'auth', (payload) => payload.event === 'tokenRefresh_failure');

      hoursAhead = 2;
      // The rejection is turned into a value so that both its class and its code can be checked.
      // Had the call succeeded, `failure` would be a token and the class check would fail.
      const failure = await cloud.auth.identityToken().catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(CloudAuthError);
      expect(failure).toMatchObject({ code: 'NotAuthorizedException' });
      await failed;
      // A refusal by the pool is final: the stored session is dropped, and the user reads as
      // signed out without another error.
      expect(await sessionStore.load()).toBeNull();
      expect(await cloud.auth.currentUser()).toBeNull();
    });

    // With 0 hours the token is still valid, so reading the user is the call that fails. With 2
    // hours the token looks expired, so reading the user needs a refresh first, and that call
    // fails instead.
    it.each([
      ['reading the user', 'currentUser', 0],
      ['refreshing an expired token', 'refreshSession', 2],
    ])(
      'fails, and keeps the session, when the pool fails on its side while %s; back once the pool is',
      async (_case, operation, hoursAhead) => {
        const sessionStore = new InMemorySandboxSessionStore();
        const outage = outageFetch();
        const cloud = newCloud({
          sessionStore,
          fetch: outage.fetch,
          now: () => new Date(Date.now() + hoursAhead * 3_600_000),
        });
        const username = await confirmedUser(cloud);
        const { attributes } = await cloud.auth.signIn(username, password);

        outage.failing.add(operation);
        const failure = await cloud.auth.currentUser().catch((error: unknown) => error);

        // Null would mean signed out. An outage must not look like that, nor like the pool's
        // refusal, which is the case that ends a session.
        expect(failure).not.toBeNull();
        expect(failure).not.toMatchObject({ code: 'NotAuthorizedException' });
        expect(await sessionStore.load()).not.toBeNull();
        outage.failing.delete(operation);
        // No new sign-in takes place here: the kept session alone has to bring the same user back.
        expect((await cloud.auth.currentUser())?.attributes.sub).toBe(attributes.sub);
      },
    );

    it('reads the user once for reads at the same time', async () => {
      const watched = watchedFetch();
      const cloud = newCloud({ fetch: watched.fetch });
      const username = await confirmedUser(cloud);
      await cloud.auth.signIn(username, password);

      const [first, second] = await Promise.all([cloud.auth.currentUser(), cloud.auth.currentUser()]);

      expect(first?.username).toBeDefined();
      // `toBe` asks for the very same object, so the second read must share the first one's
      // result, not merely get an equal one.
      expect(second).toBe(first);
      expect(watched.calls.filter((call) => call === 'currentUser')).toHaveLength(1);
      // Sharing lasts only while a read is under way. This later read goes to the pool again and
      // brings the count from 1 to 2.
      await cloud.auth.currentUser();
      expect(watched.calls.filter((call) => call === 'currentUser')).toHaveLength(2);
    });

    it('reads a session the pool has ended as signed out', async () => {
      const sessionStore = new InMemorySandboxSessionStore();
      const cloud = newCloud({ sessionStore });
      const username = await confirmedUser(cloud);
      await cloud.auth.signIn(username, password);

      // No sign-out follows: once the user is deleted, reading the user has to give null and the
      // session store has to end up empty.
      await cloud.auth.deleteUser();

      expect(await cloud.auth.currentUser()).toBeNull();
      expect(await sessionStore.load()).toBeNull();
    });
  });

  describe('data store', () => {
    /** A saved search of a signed-in user whose app then ends, keeping the session for the next start. */
    async function savedBeforeRestart() {
      const sessionStore = new InMemorySandboxSessionStore();
      const before = newCloud({ sessionStore });
      const username = await confirmedUser(before);
      await startedFor(before, username);
      const saved = await before.dataStore.create(DataStoreModels.SearchQuery, {
        query: 'volvo',
        accountdetailsID: 'account-1',
      });
      // The store is stopped but the user is not signed out, so an adapter built on the returned
      // `sessionStore` begins with that session.
      await before.dataStore.stop();
      return { sessionStore, saved };
    }

    // Signs one user in on two adapters, each with its own running store. The sync interval of 20
    // ms lets a change on one reach the other well within the 3 seconds that `eventually` allows.
    async function twoDevicesOfOneUser() {
      const first = newCloud({ syncIntervalMs: 20 });
      const username = await confirmedUser(first);
      await startedFor(first, username);
      const second = newCloud({ syncIntervalMs: 20 });
      await startedFor(second, username);
      return { first, second };
    }

    it('takes over records saved and deleted on another device by the next pull', async () => {
      const { first, second } = await twoDevicesOfOneUser();

      const saved = await first.dataStore.create(DataStoreModels.SearchQuery, {
        query: 'audi',
        accountdetailsID: 'account-1',
      });
      // The second store learns of the record only from a later pull, so the case has to poll
      // rather than read once.
      await eventually(
        async () => (await second.dataStore.getById(DataStoreModels.SearchQuery, saved.id)) !== undefined,
      );
      expect(await second.dataStore.getById(DataStoreModels.SearchQuery, saved.id)).toEqual(saved);

      await first.dataStore.delete(DataStoreModels.SearchQuery, saved);
      await eventually(
        async () => (await second.dataStore.getById(DataStoreModels.SearchQuery, saved.id)) === undefined,
      );
    });

    it('takes over a notification the back office writes for the user by the next pull', async () => {
      const cloud = newCloud({ syncIntervalMs: 20 });
      const username = await confirmedUser(cloud);
      await startedFor(cloud, username);
      const user = await cloud.auth.currentUser();
      // The request below names the user by email only, yet the notification is expected to carry
      // this account's id, so the account has to exist first.
      const account = await cloud.dataStore.create(DataStoreModels.AccountDetails, {
        cognitoSubId: user?.attributes.sub ?? '',
      });

      const written = await fetch(`${harness.sandbox.baseUrl}/sandbox/admin/notifications`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          email: username,
          title: 'Nieuw',
          message: 'Bericht',
          data: { url: 'torvane://x' },
        }),
      });
      expect(written.status).toBe(201);

      await eventually(async () => (await cloud.dataStore.query(DataStoreModels.Notification)).length > 0);
      // The request sends `data` as an object, but the model holds it as JSON text. The list must
      // have exactly this one element.
      expect(await cloud.dataStore.query(DataStoreModels.Notification)).toEqual([
        expect.objectContaining({
          accountdetailsID: account.id,
          title: 'Nieuw',
          data: '{"url":"torvane://x"}',
        }),
      ]);
    });

    it('lays a change over a record changed on another device since, keeping that change', async () => {
      const first = newCloud();
      const username = await confirmedUser(first);
      await startedFor(first, username);
      const stored = await first.dataStore.create(DataStoreModels.Notification, {
        accountdetailsID: 'account-1',
        title: 'old title',
        message: 'old message',
      });
      // Started after the record was saved, so its first pull brings the version with the old
      // title.
      const second = newCloud();
      await startedFor(second, username);
      const seenBySecond = await second.dataStore.getById(DataStoreModels.Notification, stored.id);

      await first.dataStore.update(DataStoreModels.Notification, stored, { title: 'new title' });
      // `seenBySecond` still has 'old title', but the update names only `message`. The stale title
      // must not be written back over 'new title'.
      const merged = await second.dataStore.update(DataStoreModels.Notification, seenBySecond ?? stored, {
        message: 'new message',
      });

      expect(merged).toMatchObject({ id: stored.id, title: 'new title', message: 'new message' });
    });

    it('neither fills its local copy nor raises "ready" when stopped during its first pull', async () => {
      let holdPull: Promise<void> | undefined;
      // Assigned inside a promise callback further down, where the compiler cannot follow it; the
      // `!` tells it that a value will be there before use.
      let pullHeld!: () => void;
      const cloud = newCloud({
        fetch: async (input, init) => {
          // Until `holdPull` is set, every call passes through, so the preparation below runs
          // normally. Afterwards a pull reports through `pullHeld` that it has arrived and then
          // waits for `release`.
          if (holdPull && new URL(input).pathname.endsWith('/changes')) {
            pullHeld();
            await holdPull;
          }
          return fetch(input, init);
        },
      });
      const username = await confirmedUser(cloud);
      await startedFor(cloud, username);
      await cloud.dataStore.create(DataStoreModels.SearchQuery, {
        query: 'bmw',
        accountdetailsID: 'account-1',
      });
      // Empties the local copy while the record stays at the back end, so the held pull has
      // something to bring in.
      await cloud.dataStore.clear();
      const events: string[] = [];
      cloud.hub.listen('datastore', (payload) => {
        events.push(payload.event);
      });
      let release!: () => void;
      holdPull = new Promise((resolve) => {
        release = resolve;
      });
      const held = new Promise<void>((resolve) => {
        pullHeld = resolve;
      });

      // Not awaited yet, because the start cannot finish while its pull is held.
      const starting = cloud.dataStore.start();
      await held;
      // The order matters: the stop has to fall between the pull's arrival and its release, or the
      // case would not test a stop during the pull.
      await cloud.dataStore.stop();
      release();
      await starting;

      expect(events).not.toContain('ready');
      // The back end still has the 'bmw' record, so an empty list shows that the late answer was
      // not taken over.
      expect(await cloud.dataStore.query(DataStoreModels.SearchQuery)).toEqual([]);
    });

    it('starts on its first use: an app reopened with a kept session reads the records, all reads waiting', async () => {
      const { sessionStore, saved } = await savedBeforeRestart();
      const reopened = newCloud({ sessionStore });
      const ready = nextHubEvent(reopened.hub, 'datastore', (payload) => payload.event === 'ready');
      // Nothing calls `start`; the two reads set it off together. A read that did not wait for the
      // first pull would give an empty list or undefined.
      const [listed, found] = await Promise.all([
        reopened.dataStore.query(DataStoreModels.SearchQuery),
        reopened.dataStore.getById(DataStoreModels.SearchQuery, saved.id),
      ]);

      expect(listed).toEqual([saved]);
      expect(found).toEqual(saved);
      await ready;
    });

    it('fails the reads that wait for a first pull the back end fails, and pulls again on the next use', async () => {
      const { sessionStore, saved } = await savedBeforeRestart();
      const outage = outageFetch();
      const reopened = newCloud({ sessionStore, fetch: outage.fetch });

      outage.failing.add('changes');
      // `allSettled` collects both outcomes, whereas `Promise.all` would report only the first
      // rejection and hide whether the other read failed too.
      const reads = await Promise.allSettled([
        reopened.dataStore.query(DataStoreModels.SearchQuery),
        reopened.dataStore.getById(DataStoreModels.SearchQuery, saved.id),
      ]);

      expect(reads.map((read) => read.status)).toEqual(['rejected', 'rejected']);
      outage.failing.delete('changes');
      // The failed start must not be remembered: once the outage is over, the next read pulls
      // again without an explicit restart.
      expect(await reopened.dataStore.query(DataStoreModels.SearchQuery)).toEqual([saved]);
    });

    it('starts for nobody with an empty local copy and refuses a save while signed out', async () => {
      const cloud = newCloud();
      const ready = nextHubEvent(cloud.hub, 'datastore', (payload) => payload.event === 'ready');

      // Starting without a session is no error: "ready" is still raised and queries give an empty
      // list. Only saving needs a user, as the last check shows.
      await cloud.dataStore.start();

      await ready;
      expect(await cloud.dataStore.query(DataStoreModels.SearchQuery)).toEqual([]);
      await expect(
        cloud.dataStore.create(DataStoreModels.SearchQuery, { query: 'x', accountdetailsID: 'account-1' }),
      ).rejects.toThrow('The data store saves only for a signed-in user');
    });
  });
});
