/*
 * Exercises the data store's REST routes through app.inject, so requests run the real routing
 * without a network port. A single sandbox, started in beforeAll, serves the whole run along with
 * three signed-up users. Records written by one test stay for the later ones, which is why tests
 * pick their own ids and read a fresh cursor before they look at changes. The put, list and remove
 * helpers send the user's id token and hand back the raw reply, leaving each test to check the
 * status, the body or both.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import scalarCases from '../../../../contract/dataStore/scalarCases.json';

import { signedUpUser, type SignedInUser } from '../../testing/cloudUsers';
import { postJson, startSandbox, SERVER_START_LIMIT_MS } from '../../testing/testServer';

let app: FastifyInstance;
let alice: SignedInUser;
let bob: SignedInUser;
let admin: SignedInUser;

// Every test needs the app and these users, so sign-up happens once here; the longer time limit
// covers the server start.
beforeAll(async () => {
  app = await startSandbox();
  alice = await signedUpUser(app, 'alice@example.test');
  bob = await signedUpUser(app, 'bob@example.test');
  admin = await signedUpUser(app, 'admin@example.test', ['admin']);
}, SERVER_START_LIMIT_MS);
afterAll(() => app.close());

/**
 * Creates or changes a record: the same PUT serves both, and the id comes from the caller. Without
 * a user the authorization header is left out altogether rather than sent empty.
 */
function put(user: SignedInUser | undefined, model: string, id: string, body: object) {
  return app.inject({
    method: 'PUT',
    url: `/sandbox/ds/${model}/${id}`,
    headers: { 'content-type': 'application/json', ...(user ? { authorization: user.idToken } : {}) },
    payload: JSON.stringify(body),
  });
}

/**
 * The path is a model name or 'changes', with its query string if it has one, so this helper reads
 * both single models and the feed.
 */
function list(user: SignedInUser, path: string) {
  return app.inject({ method: 'GET', url: `/sandbox/ds/${path}`, headers: { authorization: user.idToken } });
}

function remove(user: SignedInUser, model: string, id: string) {
  return app.inject({
    method: 'DELETE',
    url: `/sandbox/ds/${model}/${id}`,
    headers: { authorization: user.idToken },
  });
}

/**
 * The form Date.toISOString gives for ordinary years: exactly three digits of milliseconds and a
 * closing Z.
 */
const isoMs = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

describe('owner rule', () => {
  it('gives each user their own records, and an admin every record', async () => {
    await put(alice, 'SearchQuery', 'sq-alice', { query: '{}', accountdetailsID: 'acc-a', title: 'Alice' });
    await put(bob, 'SearchQuery', 'sq-bob', { query: '{}', accountdetailsID: 'acc-b', title: 'Bob' });

    const ids = async (user: SignedInUser) =>
      (await list(user, 'SearchQuery')).json().items.map((item: { id: string }) => item.id);
    // This is an exact list, so it holds only while Alice has saved no other SearchQuery. A later
    // test adds 'sq-n', which would break this one if it ran first.
    expect(await ids(alice)).toEqual(['sq-alice']);
    expect(await ids(bob)).toEqual(['sq-bob']);
    // The admin's list spans all users, so it may hold more records and in another order; only the
    // presence of these two is checked.
    expect(await ids(admin)).toEqual(expect.arrayContaining(['sq-alice', 'sq-bob']));
  });

  it("refuses changing or deleting another user's record, and naming another owner", async () => {
    await put(alice, 'DeviceToken', 'dt-alice', { token: 't', accountdetailsID: 'acc-a' });
    // Knowing the id is not enough: the write is judged by the owner of the stored record, not by
    // who sends it.
    expect((await put(bob, 'DeviceToken', 'dt-alice', { token: 'mine' })).statusCode).toBe(403);
    expect((await remove(bob, 'DeviceToken', 'dt-alice')).json().name).toBe('Unauthorized');
    // Here the id is new, so no stored owner stands in the way. The refusal comes from the owner
    // named in the body, which differs from the caller.
    const claimed = await put(bob, 'DeviceToken', 'dt-bob', {
      token: 't',
      accountdetailsID: 'acc-b',
      owner: alice.sub,
    });
    expect(claimed.statusCode).toBe(403);
    // An admin's change leaves the record with its owner: the token is new, but owner is still
    // Alice's sub and not the admin's.
    expect((await put(admin, 'DeviceToken', 'dt-alice', { token: 'by admin' })).json()).toMatchObject({
      token: 'by admin',
      owner: alice.sub,
    });
  });

  it.each([
    ['no token', undefined],
    ['a bad token', 'not-a-jwt'],
  ])('answers 401 for %s', async (_case, token) => {
    // Sent without the list helper, because that one needs a signed-in user; an undefined token
    // becomes a request with no header.
    const reply = await app.inject({
      method: 'GET',
      url: '/sandbox/ds/SearchQuery',
      headers: token ? { authorization: token } : {},
    });
    expect(reply.statusCode).toBe(401);
    expect(reply.json().name).toBe('UnauthorizedException');
  });
});

describe('saving', () => {
  it('sets owner and times, lays changes over the stored record and counts versions', async () => {
    const created = (
      await put(alice, 'FavoriteCar', 'fc-1', {
        Sku: 'TV-1',
        brand: 'Volvo',
        leasePrice: 450,
        accountdetailsID: 'acc-a',
        createdAt: '2000-01-01T00:00:00.000Z',
      })
    ).json();
    // A scalar that was not sent, such as model, comes back as null instead of being left out.
    expect(created).toMatchObject({
      id: 'fc-1',
      Sku: 'TV-1',
      model: null,
      owner: alice.sub,
      _version: 1,
      _lastChangedAt: expect.any(Number),
    });
    expect(created.createdAt).toMatch(isoMs);
    // The client's own createdAt is ignored without an error, and the store's clock is used.
    expect(created.createdAt).not.toBe('2000-01-01T00:00:00.000Z');
    // A live record has no _deleted key at all, not a false one, and the relation ImageData is
    // left out rather than given as null.
    expect(created).not.toHaveProperty('_deleted');
    expect(created).not.toHaveProperty('ImageData');

    // The body carries only the changed field and the version the client last saw. As 1 is the
    // stored version, the write goes through and makes version 2, with Sku kept from the first
    // save.
    const updated = (
      await put(alice, 'FavoriteCar', 'fc-1', { imageUrl: 'https://img.test/1.svg', _version: 1 })
    ).json();
    expect(updated).toMatchObject({ Sku: 'TV-1', imageUrl: 'https://img.test/1.svg', _version: 2 });
    expect(updated.createdAt).toBe(created.createdAt);
    // Strictly greater, even when both saves fall within the same millisecond: a client's cursor
    // could otherwise pass over the second one.
    expect(updated._lastChangedAt).toBeGreaterThan(created._lastChangedAt);

    // Version 1 is behind the stored 2, so nothing is written. The reply carries the stored
    // record, still with brand 'Volvo', for the client to work from.
    const stale = await put(alice, 'FavoriteCar', 'fc-1', { brand: 'Saab', _version: 1 });
    expect(stale.statusCode).toBe(409);
    expect(stale.json()).toMatchObject({
      name: 'ConflictUnhandled',
      record: { brand: 'Volvo', _version: 2 },
    });
  });

  // The fields each model needs before the field under test is added.
  const base = (model: string): object =>
    ({
      FavoriteCar: { accountdetailsID: 'acc-a' },
      AccountDetails: { cognitoSubId: 'sub-scalars' },
      Notification: { accountdetailsID: 'acc-a' },
    })[model] ?? {};

  // Every scalar case of the table the app's tests read too.
  it.each(scalarCases.cases.map((row) => [`${row.type}: ${row.case}`, row] as const))(
    '%s',
    async (_case, { type, value, accepted }) => {
      // The table also says which model and field to try each scalar type on. A new random id
      // makes every case a creation, so no earlier case can affect it.
      const { model, field } = scalarCases.fields[type as keyof typeof scalarCases.fields];
      const reply = await put(alice, model, `scalar-${randomUUID()}`, { ...base(model), [field]: value });
      if (accepted) {
        expect(reply.statusCode).toBe(200);
        // An accepted value must come back as it was sent, without being converted or rounded.
        expect(reply.json()[field]).toEqual(value);
      } else {
        // toEqual allows no further keys, so a validation refusal must not carry a record the way
        // a conflict does.
        expect(reply.statusCode).toBe(400);
        expect(reply.json()).toEqual({ name: 'ValidationError', message: expect.any(String) });
      }
    },
  );

  it.each([
    ['a field the model lacks', 'FavoriteCar', { colour: 'red' }],
    ['a relation', 'FavoriteCar', { ImageData: [] }],
    ['a required field set to null', 'FavoriteCar', { accountdetailsID: null }],
  ])('refuses %s', async (_case, model, fields) => {
    // The fields are spread after the base, so the null accountdetailsID replaces the valid one
    // and is the only thing wrong in that case.
    const reply = await put(alice, model, `bad-${model}`, { ...base(model), ...fields });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ name: 'ValidationError', message: expect.any(String) });
  });

  it('refuses a missing required field on creation and an unknown model', async () => {
    expect((await put(alice, 'SearchQuery', 'sq-x', { accountdetailsID: 'a' })).json().name).toBe(
      'ValidationError',
    );
    // An unknown model is an unknown path, hence 404 and not a 400 validation error.
    expect((await put(alice, 'Car', 'c-1', {})).statusCode).toBe(404);
  });
});

describe('deleting and the change feed', () => {
  it('answers a deletion with _deleted and hands deletions to a client that pulls since its cursor', async () => {
    // The cursor is taken before the writes, so that the feed read below starts just ahead of
    // them.
    const start = (await list(alice, 'changes')).json().lastChangedAt as number;
    await put(alice, 'ImageData', 'img-1', { favoritecarID: 'fc-1', mimeType: 'image/svg+xml' });
    const deleted = await remove(alice, 'ImageData', 'img-1');
    // Deleting marks the record and keeps its fields. It counts as a write, so the version goes
    // from 1 at creation to 2.
    expect(deleted.json()).toMatchObject({
      id: 'img-1',
      mimeType: 'image/svg+xml',
      _deleted: true,
      _version: 2,
    });
    // A second deletion repeats the first answer and leaves the version at 2, so a client can
    // retry; an id that never existed gives 404.
    expect((await remove(alice, 'ImageData', 'img-1')).json()).toMatchObject({ _deleted: true, _version: 2 });
    expect((await remove(alice, 'ImageData', 'never')).statusCode).toBe(404);

    const changes = (await list(alice, `changes?since=${start}`)).json();
    // The image was created and then deleted after the cursor, yet there is one entry: the feed
    // gives the latest state of a record, not each step.
    expect(changes.items).toEqual([
      { model: 'ImageData', element: expect.objectContaining({ id: 'img-1', _deleted: true }) },
    ]);
    // The cursor is exclusive. Pulling again with the lastChangedAt just received gives nothing,
    // not the last change once more.
    expect((await list(alice, `changes?since=${changes.lastChangedAt}`)).json().items).toEqual([]);
    // Without since, deleted records are left out; only a client that pulls from a cursor is told
    // of them.
    expect((await list(alice, 'ImageData')).json().items).toEqual([]);
    expect((await list(bob, `ImageData?since=${start}`)).json().items).toEqual([]);
  });

  it('feeds a notification written by the back office to its owner', async () => {
    // This record ties Alice's sub to 'acc-alice', the account the notification is expected to
    // carry, so it must exist before the back office writes.
    await put(alice, 'AccountDetails', 'acc-alice', { cognitoSubId: alice.sub });
    const start = (await list(alice, 'changes')).json().lastChangedAt as number;
    // The address has a capital A while Alice signed up in lower case, so the lookup has to ignore
    // case.
    const written = await postJson(app, '/sandbox/admin/notifications', {
      email: 'Alice@example.test',
      title: 'Nieuw aanbod',
      message: 'Er is een aanbod voor je klaar',
      code: 'updated-lease-request',
      codeId: 'lr-1',
      data: { url: 'torvane://lease-request/lr-1' },
    });
    expect(written.statusCode).toBe(201);

    const [change] = (await list(alice, `Notification?since=${start}`)).json().items;
    expect(change).toMatchObject({
      title: 'Nieuw aanbod',
      accountdetailsID: 'acc-alice',
      owner: alice.sub,
      code: 'updated-lease-request',
      codeId: 'lr-1',
      viewedAtTimestamp: null,
    });
    // The back office sends data as an object, but the field holds it as JSON text, so it is
    // parsed before comparing.
    expect(JSON.parse(change.data)).toEqual({ url: 'torvane://lease-request/lr-1' });
    expect((await list(bob, 'Notification')).json().items).toEqual([]);
  });

  it('writes saved-search and saved-car notifications with their app links', async () => {
    await put(alice, 'SearchQuery', 'sq-n', { query: '{}', accountdetailsID: 'acc-alice', title: 'SUV' });
    await put(alice, 'FavoriteCar', 'fc-n', {
      accountdetailsID: 'acc-alice',
      Sku: 'TV-9',
      brand: 'Kia',
      model: 'EV6',
    });
    const search = await postJson(app, '/sandbox/admin/notifications/saved-search', {
      searchQueryId: 'sq-n',
    });
    const car = await postJson(app, '/sandbox/admin/notifications/saved-car', { favoriteCarId: 'fc-n' });
    expect(search.json()).toMatchObject({ code: 'updated-saved-search', codeId: 'sq-n', owner: alice.sub });
    // The search link is built from the record's id, whereas the car link below uses the Sku
    // 'TV-9' and not the record id 'fc-n'.
    expect(JSON.parse(search.json().data)).toEqual({ url: 'torvane://search/sq-n' });
    expect(car.json()).toMatchObject({
      code: 'updated-favorite-product',
      codeId: 'fc-n',
      title: 'Kia EV6 is gewijzigd',
    });
    expect(JSON.parse(car.json().data)).toEqual({ url: 'torvane://car/TV-9' });
    expect(
      (await postJson(app, '/sandbox/admin/notifications/saved-car', { favoriteCarId: 'none' })).statusCode,
    ).toBe(404);
  });
});
