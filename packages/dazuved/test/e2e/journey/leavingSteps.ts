/*
 * Builds the four steps that end the journey and checks their effects from several sides: the
 * facade, the phone's own storage and the sandbox's controls. The order matters: the password set
 * in the first step is the one the last signs in with, and the neighbour can only sign up on a
 * cleared phone once the first customer has signed out. The account, search request and lease
 * request id left by earlier steps serve as evidence of what the neighbour must not see and what
 * must come back or disappear.
 */
import assert from 'node:assert/strict';

import {
  deleteCurrentAccount,
  getCurrentAccount,
  getCurrentUser,
  getLeaseRequest,
  InvalidCredentialsException,
  listFavoriteProducts,
  listLeaseRequests,
  listNotifications,
  listPushNotificationTokens,
  listSearchQueries,
  NotAuthorizedException,
  removePushNotificationToken,
  searchProducts,
  signIn,
  signOut,
  updatePassword,
  type Password,
} from '../../../src';
import { PUSH_TOKEN } from './accountSteps';
import { eventually } from './eventually';
import { given, type JourneyState } from './journeyState';
import type { JourneyStep } from './journeyStep';
import {
  backOffice,
  localRecordCount,
  mailedTemplates,
  rejectsWith,
  signUpAndIn,
  type StoredLeaseRequest,
} from './journeySupport';

/** A new password, signing out, another user on the same phone, and the account deleted. */
export function leavingSteps(state: JourneyState): JourneyStep[] {
  // These three exist from the moment the state is created, so they can be taken out now. Values
  // left by other steps are read inside `run`, through `given`.
  const { customer, neighbour, newPassword } = state;
  return [
    {
      name: 'change the password',
      async run(context) {
        // The arguments are the current password, then the new one. Swapped like this, the call
        // must be refused and leave the password as it was, or the next line would fail.
        await rejectsWith(updatePassword(newPassword, customer.password), InvalidCredentialsException);
        await updatePassword(customer.password, newPassword);
        // Checked with the pool directly: signing out and in again is the later steps' business.
        const verify = (password: Password) =>
          fetch(`${context.sandbox.baseUrl}/sandbox/auth/verifyCredentials`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ username: customer.email.value, password: password.value }),
          }).then((answer) => answer.status);
        // The two checks run one after the other: 400 for the old password, 200 for the new one.
        assert.deepEqual([await verify(customer.password), await verify(newPassword)], [400, 200]);
        return 'the old password is refused, the new one accepted';
      },
    },
    {
      name: 'sign out, the local store cleared',
      async run(context) {
        // Without records at this point, the later count of zero would prove nothing.
        assert.ok((await localRecordCount(context)) > 0, 'the phone holds the user records while signed in');
        // As the app signs out: this phone's push token first, then the user pool.
        await removePushNotificationToken(PUSH_TOKEN);
        assert.deepEqual(await listPushNotificationTokens(), []);
        await signOut();
        await rejectsWith(getCurrentUser(), NotAuthorizedException);
        // Counts the entire key-value store, so any leftover key fails the step. It is checked
        // once, without retrying, so the session must be gone when `signOut` completes.
        assert.equal(context.client.keyValueStore.entries.size, 0, 'no session is kept on the phone');
        // The hub's "signOut" clears the local copy after the sign-out itself has completed.
        await eventually(async () => assert.equal(await localRecordCount(context), 0), context.syncTimeoutMs);
        return 'push token removed, signed out; no session and no records left on the phone';
      },
    },
    {
      name: 'a second user on the same phone sees nothing of the first',
      async run(context) {
        const first = given(state.account, "the first user's account");
        const second = await signUpAndIn(context, neighbour);
        const secondAccount = await getCurrentAccount();
        assert.equal(secondAccount.userId, second.id);
        assert.notEqual(secondAccount.id, first.id);
        // These lists belong to a brand-new account, so anything in them would be a leftover of
        // the first user.
        assert.deepEqual(await listFavoriteProducts(), []);
        assert.deepEqual(await listSearchQueries(), []);
        assert.equal((await listNotifications()).meta.total, 0);
        assert.deepEqual(await listLeaseRequests(), []);
        const search = await searchProducts(given(state.searchRequest, 'a search request'));
        assert.equal(search.searchQuery, undefined, "the first user's saved search does not match");
        // The request still exists at this point, since the first account is deleted only in the
        // next step. The refusal is therefore about who is asking, not about a missing id.
        await rejectsWith(
          getLeaseRequest(given(state.leaseRequestId, 'a requested quote')),
          NotAuthorizedException,
        );
        // The neighbour leaves again, so that the sandbox keeps no journey users but the first.
        await deleteCurrentAccount(neighbour.password);
        return `${neighbour.email.value} saw no cars, searches, notifications or lease requests; deleted again`;
      },
    },
    {
      name: 'delete the account',
      async run(context) {
        const first = given(state.account, "the first user's account");
        // Tries the old password through the real sign-in; the first step only asked the pool.
        await rejectsWith(signIn(customer.email, customer.password), InvalidCredentialsException);
        await signIn(customer.email, newPassword);
        assert.equal((await getCurrentAccount()).id, first.id, 'the second sign-in finds the account');
        // The local copy was emptied at sign-out, so this car has to come from the back end and
        // not from the phone.
        assert.equal((await listFavoriteProducts()).length, 1, 'the saved car came back with the account');

        await deleteCurrentAccount(newPassword);
        await rejectsWith(getCurrentUser(), NotAuthorizedException);
        // The same credentials worked a few lines above, so only the deletion explains the
        // refusal. It has the same class as the one for a wrong password.
        await rejectsWith(signIn(customer.email, newPassword), InvalidCredentialsException);
        // Asked through the back office because the customer can no longer sign in. The answer may
        // hold other customers' requests, hence the filter on the address.
        const { leaseRequests } = await backOffice<{ leaseRequests: StoredLeaseRequest[] }>(
          context,
          'GET',
          '/lease-requests',
        );
        const left = leaseRequests.filter((request) => request.email === customer.email.value);
        assert.equal(left.length, 0, 'the lease requests are purged');
        const templates = await mailedTemplates(context, customer.email);
        // The templates come oldest first, so `at(-1)` is the latest; with no mails it is
        // undefined and the check fails.
        assert.equal(templates.at(-1), 'AccountDeleted_en', 'the goodbye mail is the last one');
        // The count is repeated until it reaches zero or the timeout passes, as the local copy may
        // be cleared only after the deletion has returned.
        await eventually(async () => assert.equal(await localRecordCount(context), 0), context.syncTimeoutMs);
        return `user and lease requests gone; mailed ${templates.join(', ')}`;
      },
    },
  ];
}
