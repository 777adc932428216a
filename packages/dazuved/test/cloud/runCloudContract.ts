/*
 * Holds a cloud adapter to one set of observable results, covering the user pool, data store, file
 * storage, REST calls and hub events. The caller's factory builds a harness before each case. The
 * case acts through `harness.cloud` and checks the outcome there or through the harness's own
 * views, such as the last mailed code, a stored file or the REST calls received. Small helpers
 * turn expected refusals into plain values and let unexpected errors through. Data store cases
 * first need a signed-in user and a store restarted after that sign-in, which a shared helper
 * arranges.
 */
import { CloudAuthError } from '../../src/cloud/CloudAuthError';
import type { DataStoreCondition, DataStoreInit } from '../../src/cloud/CloudDataStore';
import type { CloudHubPayloads } from '../../src/cloud/CloudHub';
import { CloudRestError } from '../../src/cloud/CloudRestError';
import { DataStoreSchema } from '../../src/gateways/datastore/DataStoreSchema';
import {
  DataStoreModels,
  type FavoriteCar,
  type NotificationModel,
} from '../../src/gateways/datastore/dataStoreModels';
import type { CloudContractHarness, MakeCloudContractHarness } from './CloudContractHarness';
import { confirmUser, newUsername as newUsernameUnder, startDataStore } from './cloudUsers';
import { nextHubEvent } from './hubEvents';
import { SERVER_START_LIMIT_MS } from '../support/serverStartLimit';

/**
 * Shared by the users these cases sign up, so it has to pass the pool's password policy. Cases
 * that need a wrong or replacement password spell out their own.
 */
const password = 'Contract1Password';
/**
 * Cases rely on each result being unknown to the pool: one call names a user to create, another
 * stands for a user who does not exist.
 */
const newUsername = () => newUsernameUnder('contract');

/**
 * Waits for an attempt that should be refused and returns the code of its `CloudAuthError`, so
 * that a case can compare it with a plain string.
 */
async function authFailureCode(attempt: Promise<unknown>): Promise<string> {
  try {
    await attempt;
  } catch (failure) {
    if (failure instanceof CloudAuthError) return failure.code;
    // An error of another kind is passed on, so a network fault or a bug fails the case with its
    // own message instead of passing for a refusal.
    throw failure;
  }
  // Reached only when the attempt resolved: a call that succeeds where a refusal is due must fail
  // the case.
  throw new Error('expected a user-pool refusal');
}

/**
 * Works like `authFailureCode` but returns the whole error, because its caller checks both the
 * HTTP status and the parsed body.
 */
async function restFailure(attempt: Promise<unknown>): Promise<CloudRestError> {
  try {
    await attempt;
  } catch (failure) {
    if (failure instanceof CloudRestError) return failure;
    throw failure;
  }
  throw new Error('expected a REST failure');
}

/**
 * Reads the claims from the middle of the three dot-separated parts of a JWT. It only decodes them
 * and does not check the signature.
 */
function decodeJwtPayload(token: string): Record<string, unknown> {
  const [, payload = ''] = token.split('.');
  // JWT parts are base64url, so '-' and '_' are mapped back to '+' and '/'. The padding that JWTs
  // leave out needs no repair, as Node's decoder does without it.
  const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
  return JSON.parse(Buffer.from(base64, 'base64').toString('utf8'));
}

/**
 * Finds a header whatever the case of its name, as HTTP header names are case-insensitive and may
 * be rewritten on the way: 'authorization' answers for 'Authorization'. Gives undefined when no
 * name matches, and the first entry when several do.
 */
function headerValue(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  return Object.entries(headers).find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
}

/**
 * What every adapter of the cloud SDK port must do. Call it from a test file with a factory that builds a
 * fresh adapter (and the views of its harness) for every case.
 */
export function runCloudContract(adapterName: string, makeHarness: MakeCloudContractHarness): void {
  describe(`cloud SDK contract: ${adapterName}`, () => {
    let harness: CloudContractHarness;

    beforeEach(async () => {
      // The schema is handed to the factory so that the adapter under test knows the same models
      // as the cases. The hook has its own time limit because a factory may have to start a server
      // first.
      harness = await makeHarness(DataStoreSchema);
    }, SERVER_START_LIMIT_MS);

    afterEach(async () => {
      // `dispose` is optional; for a harness without one this awaits undefined and does nothing.
      await harness.dispose?.();
    });

    // Gives a case a user who can sign in at once, together with the `username` and `userSub` it
    // may compare later. `lastCodeSentTo` is handed over as a bare function, so a harness must not
    // implement it in a way that needs `this`.
    async function signUpConfirmed(attributes?: Record<string, string>) {
      return confirmUser(harness.cloud, harness.lastCodeSentTo, {
        username: newUsername(),
        password,
        attributes,
      });
    }

    /** Signs a new user in and restarts the store for them, as the package's sign-in does. */
    async function signInWithFreshStore(username?: string) {
      // With a name, an existing user signs in again and the result holds only that name. Without
      // one, a new user is made and the result also carries what `signUpConfirmed` returns. Either
      // way the user must still have the shared password.
      const user = username ? { username } : await signUpConfirmed();
      await harness.cloud.auth.signIn(user.username, password);
      // The store is stopped after the sign-in and then started, so that the start runs for the
      // user just signed in, whatever state the store was in before.
      await harness.cloud.dataStore.stop();
      await startDataStore(harness.cloud);
      return user;
    }

    // Ends the session and then empties the local copy, so that records seen after the next
    // sign-in must have come from the back end.
    async function signOutAndClear() {
      await harness.cloud.auth.signOut();
      await harness.cloud.dataStore.clear();
    }

    describe('user pool', () => {
      it('signs a user up, confirms the mailed code and signs in with the attributes', async () => {
        const username = newUsername();
        const signUp = await harness.cloud.auth.signUp(username, password, { locale: 'en' });
        expect(signUp.userConfirmed).toBe(false);
        // The code is read only after the sign-up, which is what causes it to be mailed.
        await harness.cloud.auth.confirmSignUp(username, await harness.lastCodeSentTo(username));

        const signedIn = await harness.cloud.auth.signIn(username, password);

        // The pool reports the user name as the email address, so names made for these cases have
        // to serve as both. Further attributes are allowed, since `toMatchObject` checks only
        // those listed.
        expect(signedIn.attributes).toMatchObject({ sub: signUp.userSub, email: username, locale: 'en' });
        expect((await harness.cloud.auth.currentUser())?.attributes.sub).toBe(signUp.userSub);
      });

      it('leaves `locale` out for a user who has none', async () => {
        const { username } = await signUpConfirmed();
        const signedIn = await harness.cloud.auth.signIn(username, password);
        // No attributes were passed at sign-up, so the member has to read as undefined, not as
        // null or a default language.
        expect(signedIn.attributes.locale).toBeUndefined();
      });

      it('refuses a sign-up for a user name that exists and with a password outside the policy', async () => {
        const { username } = await signUpConfirmed();

        expect(await authFailureCode(harness.cloud.auth.signUp(username, password))).toBe(
          'UsernameExistsException',
        );
        // A new name is used here, so that the password is the one thing left to refuse.
        expect(await authFailureCode(harness.cloud.auth.signUp(newUsername(), 'abc'))).toBe(
          'InvalidPasswordException',
        );
      });

      it('refuses a wrong confirmation code and an unknown user, and takes a resent code', async () => {
        const username = newUsername();
        await harness.cloud.auth.signUp(username, password);
        const first = await harness.lastCodeSentTo(username);
        // Picks a code sure to differ from the mailed one: '000000' normally, but '111111' if
        // '000000' happens to be the code that was sent.
        const wrong = first === '000000' ? '111111' : '000000';

        expect(await authFailureCode(harness.cloud.auth.confirmSignUp(username, wrong))).toBe(
          'CodeMismatchException',
        );
        // The code was really mailed, though to another user, so the refusal has to be about the
        // unknown name.
        expect(await authFailureCode(harness.cloud.auth.confirmSignUp(newUsername(), first))).toBe(
          'UserNotFoundException',
        );
        await harness.cloud.auth.resendSignUpCode(username);
        // The code is read again after the resend, because the new one may differ from `first`.
        // The earlier wrong attempt must not keep the user from confirming.
        await harness.cloud.auth.confirmSignUp(username, await harness.lastCodeSentTo(username));
        await expect(harness.cloud.auth.signIn(username, password)).resolves.toBeDefined();
      });

      it('refuses a sign-in with a wrong password, for an unknown user and for an unconfirmed user', async () => {
        const { username } = await signUpConfirmed();
        const unconfirmed = newUsername();
        // Signed up but not confirmed, so even the right password has to be refused with a code of
        // its own.
        await harness.cloud.auth.signUp(unconfirmed, password);

        expect(await authFailureCode(harness.cloud.auth.signIn(username, 'Wrong1Password'))).toBe(
          'NotAuthorizedException',
        );
        // A user pool may answer an unknown name just as it answers a wrong password, so as not to
        // reveal which names exist. Both codes therefore meet the contract.
        expect(['UserNotFoundException', 'NotAuthorizedException']).toContain(
          await authFailureCode(harness.cloud.auth.signIn(newUsername(), password)),
        );
        expect(await authFailureCode(harness.cloud.auth.signIn(unconfirmed, password))).toBe(
          'UserNotConfirmedException',
        );
        // None of the three refused attempts may leave a session behind.
        expect(await harness.cloud.auth.currentUser()).toBeNull();
      });

      it('signs out: no current user, no token, and "signOut" on the auth channel', async () => {
        const { username } = await signUpConfirmed();
        await harness.cloud.auth.signIn(username, password);
        // The listener is in place before the sign-out, as an event raised before anyone listens
        // would be missed. The promise is awaited further down.
        const signedOut = nextHubEvent(harness.cloud.hub, 'auth', (payload) => payload.event === 'signOut');

        await harness.cloud.auth.signOut();

        await expect(signedOut).resolves.toMatchObject({ event: 'signOut' });
        expect(await harness.cloud.auth.currentUser()).toBeNull();
        // Asking for a token without a session has to reject with the adapter's own error, not
        // resolve with an empty value.
        await expect(harness.cloud.auth.identityToken()).rejects.toBeInstanceOf(CloudAuthError);
      });

      it('hands out the identity token of the signed-in user as JWT text', async () => {
        const { username, userSub } = await signUpConfirmed();
        await harness.cloud.auth.signIn(username, password);

        const token = await harness.cloud.auth.identityToken();

        expect(token.split('.')).toHaveLength(3);
        // The `sub` claim has to match the id the pool gave at sign-up, which ties the token to
        // this user and not just to some valid session.
        expect(decodeJwtPayload(token).sub).toBe(userSub);
      });

      it('changes the password after checking the old one', async () => {
        const { username } = await signUpConfirmed();
        await harness.cloud.auth.signIn(username, password);
        const newPassword = 'Changed2Password';

        expect(await authFailureCode(harness.cloud.auth.changePassword('Wrong1Password', newPassword))).toBe(
          'NotAuthorizedException',
        );
        // This succeeds only if the refused attempt above left the old password in place.
        await harness.cloud.auth.changePassword(password, newPassword);
        await harness.cloud.auth.signOut();

        // Both passwords are tried after the sign-out: the old one must fail and the new one work,
        // which shows that it was replaced.
        expect(await authFailureCode(harness.cloud.auth.signIn(username, password))).toBe(
          'NotAuthorizedException',
        );
        await expect(harness.cloud.auth.signIn(username, newPassword)).resolves.toBeDefined();
      });

      it('updates attributes of the signed-in user', async () => {
        // The user starts with 'nl', so the 'en' read at the end can only come from the update.
        const { username } = await signUpConfirmed({ locale: 'nl' });
        await harness.cloud.auth.signIn(username, password);

        await harness.cloud.auth.updateAttributes({ locale: 'en' });

        expect((await harness.cloud.auth.currentUser())?.attributes.locale).toBe('en');
      });

      // The rows are built while the suite is being registered, before `beforeEach` has set a
      // harness. Each row therefore holds a function that is given the harness when its case runs.
      // No case here signs in, so each call meets an adapter without a session.
      it.each([
        [
          'change the password',
          (h: CloudContractHarness) => h.cloud.auth.changePassword(password, 'Other3Password'),
        ],
        ['update attributes', (h: CloudContractHarness) => h.cloud.auth.updateAttributes({ locale: 'en' })],
        ['delete the user', (h: CloudContractHarness) => h.cloud.auth.deleteUser()],
      ])('refuses to %s while signed out', async (_case, attempt) => {
        await expect(attempt(harness)).rejects.toBeInstanceOf(CloudAuthError);
      });

      it('deletes the signed-in user from the pool', async () => {
        const { username } = await signUpConfirmed();
        await harness.cloud.auth.signIn(username, password);

        await harness.cloud.auth.deleteUser();
        // The deletion needs the session, so it comes first. The sign-out after it must still
        // succeed, although the user behind the session is gone.
        await harness.cloud.auth.signOut();

        // As with any unknown user, the pool may say that the name does not exist or merely refuse
        // the sign-in.
        expect(['UserNotFoundException', 'NotAuthorizedException']).toContain(
          await authFailureCode(harness.cloud.auth.signIn(username, password)),
        );
      });

      it('resets a forgotten password with the mailed code', async () => {
        const { username } = await signUpConfirmed();
        await harness.cloud.auth.forgotPassword(username);
        const code = await harness.lastCodeSentTo(username);
        // Chosen as in the confirmation case, so that it can never equal the mailed code.
        const wrong = code === '000000' ? '111111' : '000000';

        expect(
          await authFailureCode(harness.cloud.auth.forgotPasswordSubmit(username, wrong, 'Reset4Password')),
        ).toBe('CodeMismatchException');
        expect(await authFailureCode(harness.cloud.auth.forgotPassword(newUsername()))).toBe(
          'UserNotFoundException',
        );
        // The code still has to work here: the wrong attempt and the request for an unknown user,
        // both made since it was mailed, must not have used it up.
        await harness.cloud.auth.forgotPasswordSubmit(username, code, 'Reset4Password');
        await expect(harness.cloud.auth.signIn(username, 'Reset4Password')).resolves.toBeDefined();
      });

      it('checks credentials without touching the signed-in session', async () => {
        const signedIn = await signUpConfirmed();
        // A second user is needed to show that checking someone else's credentials does not switch
        // the session to them.
        const other = await signUpConfirmed();
        await harness.cloud.auth.signIn(signedIn.username, password);

        await harness.cloud.auth.verifyCredentials(other.username, password);
        expect(
          await authFailureCode(harness.cloud.auth.verifyCredentials(other.username, 'Wrong1Password')),
        ).toBe('NotAuthorizedException');

        // Neither the successful check nor the refused one may have replaced or ended the first
        // user's session.
        expect((await harness.cloud.auth.currentUser())?.attributes.sub).toBe(signedIn.userSub);
      });
    });

    describe('data store', () => {
      type DataStorePayload = CloudHubPayloads['datastore'];

      // Creates a notification with a fixed account id, so that a case states only the fields it
      // is about. The parameter type leaves `accountdetailsID` out, so callers cannot set it by
      // accident.
      function notification(fields: Omit<DataStoreInit<NotificationModel>, 'accountdetailsID'>) {
        return harness.cloud.dataStore.create(DataStoreModels.Notification, {
          accountdetailsID: 'account-1',
          ...fields,
        });
      }

      it('keeps a new record under its own id and reads every field never set as null', async () => {
        await signInWithFreshStore();

        const stored = await notification({
          id: 'caller-chosen-id',
          title: 'Hello',
          viewedAtTimestamp: 1700000000,
        });

        // The store assigns the id itself. A caller must go on with the returned record, since the
        // id it passed in finds nothing, as the last check shows.
        expect(stored.id).not.toBe('caller-chosen-id');
        // `code` and `data` were never passed in, yet they have to be present as null rather than
        // missing.
        expect(stored).toMatchObject({
          title: 'Hello',
          viewedAtTimestamp: 1700000000,
          code: null,
          data: null,
        });
        expect(typeof stored.createdAt).toBe('string');
        expect(typeof stored.updatedAt).toBe('string');
        // `create` must already return the record as it is stored, timestamps included, so reading
        // it back gives an equal one.
        expect(await harness.cloud.dataStore.getById(DataStoreModels.Notification, stored.id)).toEqual(
          stored,
        );
        expect(
          await harness.cloud.dataStore.getById(DataStoreModels.Notification, 'caller-chosen-id'),
        ).toBeUndefined();
      });

      describe('queries', () => {
        // The four records are told apart by title. 'b' never sets `viewedAtTimestamp` and 'c'
        // sets it to null, so the conditions can show that both count as null; 'a' holds 100 and
        // 'd' holds 300.
        beforeEach(async () => {
          await signInWithFreshStore();
          await notification({ title: 'a', code: 'x', codeId: '1', viewedAtTimestamp: 100 });
          await notification({ title: 'b', code: 'x', codeId: '2' });
          await notification({ title: 'c', code: 'y', codeId: '1', viewedAtTimestamp: null });
          await notification({ title: 'd', code: 'x', codeId: '1', viewedAtTimestamp: 300 });
        });

        type Condition = DataStoreCondition<NotificationModel>;

        // Each row gives a name, the conditions and the titles expected in alphabetical order.
        // With `lt` 200, 100 passes, 300 does not and the two nulls never match, leaving 'a'. With
        // two conditions, code 'x' keeps 'a', 'b' and 'd', and codeId '1' then drops 'b'.
        it.each<[string, Condition[], string[]]>([
          ['no condition', [], ['a', 'b', 'c', 'd']],
          ['equal', [{ field: 'code', operator: 'eq', value: 'x' }], ['a', 'b', 'd']],
          ['not equal', [{ field: 'code', operator: 'ne', value: 'x' }], ['c']],
          [
            'less than a number, never matching null',
            [{ field: 'viewedAtTimestamp', operator: 'lt', value: 200 }],
            ['a'],
          ],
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
          [
            'createdAt before a later moment',
            [{ field: 'createdAt', operator: 'lt', value: '2999-01-01T00:00:00.000Z' }],
            ['a', 'b', 'c', 'd'],
          ],
          [
            'createdAt before an earlier moment',
            [{ field: 'createdAt', operator: 'lt', value: '2000-01-01T00:00:00.000Z' }],
            [],
          ],
        ])('%s', async (_case, conditions, titles) => {
          const found = await harness.cloud.dataStore.query(DataStoreModels.Notification, conditions);
          // Sorted before comparing, because a query without a sort option promises no order.
          expect(found.map((record) => record.title).sort()).toEqual(titles);
        });

        // Pages count from zero. With a limit of 2, page 1 skips two records and gives 'c' and
        // 'd'; page 2 skips all four and gives an empty list instead of failing.
        it.each<[string, 'ASCENDING' | 'DESCENDING', { page?: number; limit?: number }, string[]]>([
          ['ascending', 'ASCENDING', {}, ['a', 'b', 'c', 'd']],
          ['descending', 'DESCENDING', {}, ['d', 'c', 'b', 'a']],
          ['first page of two', 'ASCENDING', { page: 0, limit: 2 }, ['a', 'b']],
          ['second page of two', 'ASCENDING', { page: 1, limit: 2 }, ['c', 'd']],
          ['a page past the end', 'DESCENDING', { page: 2, limit: 2 }, []],
        ])('sorts and pages: %s', async (_case, direction, paging, titles) => {
          const found = await harness.cloud.dataStore.query(DataStoreModels.Notification, [], {
            sort: { field: 'title', direction },
            ...paging,
          });
          // Compared without sorting, unlike the conditions above, since the order is what is
          // being checked.
          expect(found.map((record) => record.title)).toEqual(titles);
        });
      });

      it('lays changes over the stored record: other fields kept, an undefined member cleared', async () => {
        await signInWithFreshStore();
        const stored = await notification({
          title: 't',
          code: 'x',
          codeId: '1',
          data: '{"url":"torvane://x"}',
        });

        // A key that is present with the value undefined clears its field, so `code` becomes null.
        // A key left out keeps its value, so `codeId` stays '1'.
        const updated = await harness.cloud.dataStore.update(DataStoreModels.Notification, stored, {
          title: 'u',
          code: undefined,
        });

        expect(updated).toMatchObject({
          id: stored.id,
          title: 'u',
          code: null,
          codeId: '1',
          data: '{"url":"torvane://x"}',
        });
        // An update must not touch the creation time.
        expect(updated.createdAt).toBe(stored.createdAt);
        expect(await harness.cloud.dataStore.getById(DataStoreModels.Notification, stored.id)).toEqual(
          updated,
        );
      });

      it('deletes a record; deleting it again is no failure', async () => {
        await signInWithFreshStore();
        const stored = await notification({ title: 'gone' });

        await harness.cloud.dataStore.delete(DataStoreModels.Notification, stored);

        expect(
          await harness.cloud.dataStore.getById(DataStoreModels.Notification, stored.id),
        ).toBeUndefined();
        expect(await harness.cloud.dataStore.query(DataStoreModels.Notification)).toEqual([]);
        // The same record object is passed a second time although its record is gone, and the call
        // has to resolve all the same.
        await expect(
          harness.cloud.dataStore.delete(DataStoreModels.Notification, stored),
        ).resolves.toBeUndefined();
      });

      // Each row spoils one thing in an otherwise valid record. The `sku` row differs from the
      // model's `Sku` only in case, so field names have to match exactly.
      it.each<[string, Record<string, unknown>]>([
        ['a fraction in an Int field', { leasePrice: 349.5 }],
        ['a field the model does not have', { sku: 'ABC' }],
        ['a read-only field', { createdAt: '2024-01-01T00:00:00.000Z' }],
        ['a text that is no URL in an AWSURL field', { advertUrl: 'not a url' }],
        ['a required field without a value', { accountdetailsID: null }],
      ])('refuses a record with %s', async (_case, fields) => {
        await signInWithFreshStore();
        // `fields` is spread last so that it overrides the valid values, as 349.5 does for 349.
        // The cast below gets these wrong shapes past the compiler, leaving the refusal to the
        // store at run time.
        const init = { accountdetailsID: 'account-1', Sku: 'ABC', leasePrice: 349, ...fields };
        await expect(
          harness.cloud.dataStore.create(DataStoreModels.FavoriteCar, init as DataStoreInit<FavoriteCar>),
        ).rejects.toThrow();
      });

      it('announces each synchronised change with the model name, a deletion marked `_deleted`', async () => {
        await signInWithFreshStore();
        // Builds a filter for saves or for deletions. Checking the event name first lets the
        // compiler narrow `payload.data`. A `_deleted` that is absent or null counts as false, so
        // an element without the mark passes as a save.
        const isFavorite = (deleted: boolean) => (payload: DataStorePayload) =>
          payload.event === 'outboxMutationProcessed' &&
          payload.data.model === 'FavoriteCar' &&
          Boolean(payload.data.element._deleted) === deleted;

        // Listening starts before the save, and again before the deletion below, so that neither
        // announcement can slip by.
        const created = nextHubEvent(harness.cloud.hub, 'datastore', isFavorite(false));
        const car = await harness.cloud.dataStore.create(DataStoreModels.FavoriteCar, {
          accountdetailsID: 'account-1',
          Sku: 'S1',
        });
        expect(await created).toMatchObject({ data: { element: { id: car.id, Sku: 'S1' } } });

        const deleted = nextHubEvent(harness.cloud.hub, 'datastore', isFavorite(true));
        await harness.cloud.dataStore.delete(DataStoreModels.FavoriteCar, car);
        expect(await deleted).toMatchObject({
          data: { model: 'FavoriteCar', element: { id: car.id, _deleted: true } },
        });
      });

      it('synchronises only the records of the signed-in user, and a cleared store holds nothing', async () => {
        const first = await signInWithFreshStore();
        const stored = await notification({ title: 'mine' });
        await signOutAndClear();
        expect(await harness.cloud.dataStore.query(DataStoreModels.Notification)).toEqual([]);

        // A different, newly made user: the first user's record exists at the back end but must
        // not reach this store.
        await signInWithFreshStore();
        expect(await harness.cloud.dataStore.query(DataStoreModels.Notification)).toEqual([]);
        await signOutAndClear();

        // The local copy was cleared twice since the record was saved, so finding its id again
        // shows that it had reached the back end and came back for its owner.
        await signInWithFreshStore(first.username);
        expect(
          (await harness.cloud.dataStore.query(DataStoreModels.Notification)).map((record) => record.id),
        ).toEqual([stored.id]);
      });

      it('lets a member of the "admin" group see the records of every user', async () => {
        // Fails the case instead of passing over it, so an adapter does not seem to meet this rule
        // merely because its harness lacks the means to test it.
        if (!harness.addToGroup) throw new Error('This harness cannot put a user in a group');
        await signInWithFreshStore();
        const theirs = await harness.cloud.dataStore.create(DataStoreModels.Notification, {
          accountdetailsID: 'account-1',
          title: 'theirs',
        });
        await signOutAndClear();
        const admin = await signUpConfirmed();
        // The user joins the group before signing in, so that the session starts out as that of a
        // member.
        await harness.addToGroup(admin.username, 'admin');

        await signInWithFreshStore(admin.username);

        expect(await harness.cloud.dataStore.getById(DataStoreModels.Notification, theirs.id)).toEqual(
          theirs,
        );
      });
    });

    describe('file storage', () => {
      it('puts content with its type at the public level and removes it; removing again succeeds', async () => {
        await signInWithFreshStore();
        // A random key keeps this file apart from those of other runs. `slice(2)` drops the
        // leading '0.' of the number's text: 0.5 is '0.i' in base 36 and leaves 'i'.
        const key = `contract-${Math.random().toString(36).slice(2)}`;

        await expect(
          harness.cloud.storage.put(key, new Uint8Array([1, 2, 3]), {
            contentType: 'image/png',
            level: 'public',
          }),
        ).resolves.toEqual({ key });
        // Looks at the stored file through the harness, not the adapter; the size of 3 is the
        // three bytes sent.
        expect(await harness.storedFile(key)).toEqual({ contentType: 'image/png', size: 3 });

        await harness.cloud.storage.remove(key, { level: 'public' });
        expect(await harness.storedFile(key)).toBeUndefined();
        // As in the data store, removing something already gone is no failure.
        await expect(harness.cloud.storage.remove(key, { level: 'public' })).resolves.toBeUndefined();
      });
    });

    describe('REST API', () => {
      const api = 'LEASE_REQUEST';

      it('sends a GET with headers and query parameters and answers with the parsed body', async () => {
        // The answer has to be set up before the request that will receive it.
        await harness.api.answer(api, 'GET', '/lease-requests', { status: 200, body: [{ id: 'lr-1' }] });

        const answer = await harness.cloud.api.request(api, {
          method: 'GET',
          path: '/lease-requests',
          headers: { Authorization: 'token-text' },
          queryParameters: { accountDetailsId: 'account-1' },
        });

        expect(answer).toEqual([{ id: 'lr-1' }]);
        // Takes the latest call, since the record may hold earlier ones. If nothing was received,
        // `call` is undefined and the next check fails.
        const [call] = (await harness.api.received()).slice(-1);
        expect(call).toMatchObject({ apiName: api, method: 'GET', path: '/lease-requests' });
        expect(call?.queryParameters).toEqual({ accountDetailsId: 'account-1' });
        expect(headerValue(call?.headers ?? {}, 'Authorization')).toBe('token-text');
      });

      // `as const` keeps the two methods as literal types, which the request and the harness
      // expect, instead of widening them to string.
      it.each(['POST', 'PUT'] as const)('sends a %s with a JSON body', async (method) => {
        await harness.api.answer(api, method, '/offers/1', { status: 200, body: { ok: true } });

        const answer = await harness.cloud.api.request(api, {
          method,
          path: '/offers/1',
          headers: { Authorization: '' },
          body: { reason: 'price', nested: { count: 2 } },
        });

        expect(answer).toEqual({ ok: true });
        const [call] = (await harness.api.received()).slice(-1);
        // The nested object shows that the body arrives as structured JSON, not flattened or
        // turned into text.
        expect(call?.body).toEqual({ reason: 'price', nested: { count: 2 } });
        expect(headerValue(call?.headers ?? {}, 'Authorization')).toBe('');
      });

      it('sends a DELETE; an answer without a body reads as null', async () => {
        await harness.api.answer(api, 'DELETE', '/documents/1', { status: 204 });

        const answer = await harness.cloud.api.request(api, { method: 'DELETE', path: '/documents/1' });

        // A 204 carries no body, and the adapter has to turn that into null instead of failing to
        // parse it.
        expect(answer).toBeNull();
        expect((await harness.api.received()).slice(-1)[0]?.method).toBe('DELETE');
      });

      it('fails with the HTTP status and the parsed body of a refusal', async () => {
        await harness.api.answer(api, 'GET', '/lease-requests/x', {
          status: 404,
          body: { error: 'Not here' },
        });

        // A status outside the success range has to reject; the error then carries the status and
        // the body already parsed, so callers need not read the response themselves.
        const failure = await restFailure(
          harness.cloud.api.request(api, { method: 'GET', path: '/lease-requests/x' }),
        );

        expect(failure.status).toBe(404);
        expect(failure.body).toEqual({ error: 'Not here' });
      });

      it('names the base address of the API', async () => {
        // `URL.canParse` without a base accepts only an absolute URL, so a bare path would fail
        // here.
        expect(URL.canParse(await harness.cloud.api.endpoint(api))).toBe(true);
      });
    });

    describe('hub', () => {
      it('stops calling a listener once it has unsubscribed', async () => {
        const events: string[] = [];
        const unsubscribe = harness.cloud.hub.listen('auth', (payload) => {
          events.push(payload.event);
        });
        // Nobody is signed in at this point, so the case counts on a sign-out being announced even
        // without a session.
        await harness.cloud.auth.signOut();
        unsubscribe();
        await harness.cloud.auth.signOut();

        // Two sign-outs but one recorded event: the first came while listening, the second after
        // unsubscribing. Other auth events are filtered out, so they do not disturb the count.
        expect(events.filter((event) => event === 'signOut')).toHaveLength(1);
      });
    });
  });
}
