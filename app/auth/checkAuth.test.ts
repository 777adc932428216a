/*
 * Tests the start-up check against mocked user and account look-ups and the real auth store. Each
 * test starts signed out with both look-ups succeeding, then makes one of them fail where needed.
 * The outcome is read in three places: the store, the kept analytics and the kept error reports,
 * which must agree on who is signed in.
 */
import {
  AccountNotFoundException,
  getCurrentAccount,
  getCurrentUser,
  InternalErrorException,
  NotAuthorizedException,
} from 'dazuved';

import { clearKeptAnalytics, keptAnalytics } from '../../jest/fakes/analytics';
import { clearKeptErrorReports, keptErrorReports } from '../../jest/fakes/errorReporting';
import { checkAuth } from './checkAuth';
import { INITIAL_STATE } from './authStoreReducer';
import { testAccount, testUser } from './testAccount';
import { useAuthStore } from './useAuthStore';

jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  getCurrentUser: jest.fn(),
  getCurrentAccount: jest.fn(),
}));

const account = testAccount();

beforeEach(() => {
  // `setState` merges, so the auth fields are reset while the store's `dispatch` stays in place.
  useAuthStore.setState(INITIAL_STATE);
  clearKeptAnalytics();
  clearKeptErrorReports();
  jest.mocked(getCurrentUser).mockResolvedValue(testUser());
  jest.mocked(getCurrentAccount).mockResolvedValue(account);
});

describe('checkAuth', () => {
  it('signs in the user with their account and names them to analytics and error reporting', async () => {
    await checkAuth();
    // The e-mail comes from the user and not from the account; `testAccount()` sets none.
    expect(useAuthStore.getState()).toMatchObject({
      authStatus: 'authenticated',
      email: 'jan@example.nl',
      account,
    });
    expect(keptAnalytics.userId).toBe('account-1');
    expect(keptErrorReports.user).toEqual({ id: 'account-1', email: 'jan@example.nl' });
  });

  // One look-up fails while the other still succeeds. `Promise.all` rejects on that single
  // failure, so a user without an account is not half signed in.
  it.each([
    [
      'nobody is signed in',
      () => jest.mocked(getCurrentUser),
      new NotAuthorizedException('User not authenticated'),
    ],
    ['the user has no account', () => jest.mocked(getCurrentAccount), new AccountNotFoundException('user-1')],
  ])('leaves the state signed out without a failure when %s', async (_case, operation, failure) => {
    operation().mockRejectedValue(failure);
    const before = useAuthStore.getState();
    await expect(checkAuth()).resolves.toBeUndefined();
    // Identity, not equality: a `login-verified` dispatch would have made a new state object, so
    // this shows that none took place.
    expect(useAuthStore.getState()).toBe(before);
    // The user is named only after both look-ups have succeeded, so a failure leaves nobody named.
    expect(keptAnalytics.userId).toBeNull();
    expect(keptErrorReports.user).toBeNull();
  });

  it.each([
    [
      'an unexpected domain failure',
      new InternalErrorException('Reading the account failed', {
        origin: 'CurrentAccountLookUpService.getCurrentAccount',
      }),
    ],
    ['a plain error', new TypeError('Network request failed')],
  ])('passes on %s', async (_case, failure) => {
    jest.mocked(getCurrentAccount).mockRejectedValue(failure);
    // The caller gets the very error object, not a wrapped one, and can still tell its class.
    await expect(checkAuth()).rejects.toBe(failure);
    expect(useAuthStore.getState().authStatus).toBe('unauthenticated');
  });
});
