/*
 * Tests the sign-out hook on its own, without a screen, inside a query client the test can
 * inspect. A helper fills everything a phone can hold for a user: auth state, names in analytics
 * and error reports, kept password, badge, documents and cached queries. Signing out must then
 * empty all of it, or, when the server refuses the first step, none of it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { listPushNotificationTokens, removePushNotificationToken, signOut } from 'dazuved';
import type { ReactNode } from 'react';

import { identifyUser } from '../../app/auth/identifyUser';
import { INITIAL_STATE } from '../../app/auth/authStoreReducer';
import { testAccount } from '../../app/auth/testAccount';
import { useAuthStore } from '../../app/auth/useAuthStore';
import { queryKeys } from '../../app/query/queryKeys';
import { clearKeptAnalytics, keptAnalytics } from '../../jest/fakes/analytics';
import { keptDocuments } from '../../jest/fakes/documentsCache';
import { clearKeptErrorReports, keptErrorReports } from '../../jest/fakes/errorReporting';
import { fakePush, fakePushLayer } from '../../jest/fakes/push';
import { keptSecureTexts } from '../../jest/fakes/secureStore';
import { createTestQueryClient, lastWriteState } from '../../jest/queryClient';
import { useSignOut } from './useSignOut';

// Replaces the calls that would reach the server; the fakes for push, secure store and documents
// keep their contents in memory for the checks.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  listPushNotificationTokens: jest.fn(),
  removePushNotificationToken: jest.fn(),
  signOut: jest.fn(),
}));

const removeToken = jest.mocked(removePushNotificationToken);
const signOutUser = jest.mocked(signOut);
const TOKEN = 'ExponentPushToken[phone-1]';
const USER = { id: 'account-1', email: 'jan@example.nl' };

/** A phone in the given status with a cached lease request list, a kept password and a named user. */
async function phone(status: 'authenticated' | 'unverified', token: string | null) {
  // Must be set before the hook renders, because the hook's push token query reads it from there.
  fakePush.setToken(token);
  const { dispatch } = useAuthStore.getState();
  if (status === 'authenticated') {
    // The dispatch fills just the store, so identifyUser is called beside it, the same pair the
    // sign-in hook makes. An unverified user has no account id and is not named.
    dispatch({ type: 'login-verified', email: USER.email, account: testAccount({ id: USER.id }) });
    identifyUser(USER);
  } else {
    dispatch({ type: 'login-unverified', email: USER.email });
  }
  keptSecureTexts.set('password', 'Aanmelden123');
  await fakePushLayer.setBadgeCount(3);
  // The documents fake is not emptied in beforeEach; writing the same key again keeps the count at
  // one.
  keptDocuments.set('lease-request-1/action-1/passport.jpg', new Blob(['passport']));
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(queryKeys.leaseRequests(), [{ id: 'lease-request-1' }]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useSignOut(), { wrapper });
  // The sign-out uses the token of the last render. Called before this query has settled, it would
  // see no token and skip the removal, and the first case would fail.
  await waitFor(() => expect(queryClient.getQueryData(queryKeys.pushToken())).toBe(token));
  return { ...hook, queryClient };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, which is why the resolved values are
  // set again below; otherwise the rejection of the failure test could outlive it.
  jest.clearAllMocks();
  fakePush.reset();
  useAuthStore.setState(INITIAL_STATE);
  clearKeptAnalytics();
  clearKeptErrorReports();
  keptSecureTexts.clear();
  jest.mocked(listPushNotificationTokens).mockResolvedValue([]);
  removeToken.mockResolvedValue();
  signOutUser.mockResolvedValue();
});

describe('signing out', () => {
  // The last two columns are the tokens removed and the sign-outs at the user pool. With a null
  // token the removal is skipped and the user-pool sign-out still runs, giving an empty list and
  // 1.
  it.each([
    ['authenticated with a push token', 'authenticated', TOKEN, [TOKEN], 1],
    ['authenticated without a push token', 'authenticated', null, [], 1],
    // A sign-up does not sign in at the user pool: nothing to end there, and no token was registered.
    ['unverified', 'unverified', TOKEN, [], 0],
  ] as const)('%s', async (_case, status, token, removedTokens, userPoolSignOuts) => {
    const { result, queryClient } = await phone(status, token);
    await act(() => result.current.signOut());

    expect(removeToken.mock.calls.map(([removed]) => removed)).toEqual(removedTokens);
    expect(signOutUser).toHaveBeenCalledTimes(userPoolSignOuts);
    // Undefined means the entry itself is gone; an emptied list would still count as cached data.
    expect(queryClient.getQueryData(queryKeys.leaseRequests())).toBeUndefined();
    expect(keptSecureTexts.has('password')).toBe(false);
    expect(keptDocuments.size).toBe(0);
    expect(fakePush.badgeCount()).toBe(0);
    expect(keptErrorReports.user).toBeNull();
    expect(keptAnalytics.userId).toBeNull();
    expect(useAuthStore.getState()).toMatchObject(INITIAL_STATE);
    // Clearing the cache takes the running mutation with it; its own state still ends.
    await waitFor(() => expect(result.current.status).toBe('success'));
  });

  it('clears nothing when the token removal fails', async () => {
    const failure = new Error('offline');
    // Token removal is the first step of the write, so its rejection stops the user-pool sign-out,
    // the clearing and the logout that come after it.
    removeToken.mockRejectedValue(failure);
    const { result, queryClient } = await phone('authenticated', TOKEN);
    // The promise rejects with the same error object, so a caller can tell the failure from a
    // finished sign-out.
    await act(() => expect(result.current.signOut()).rejects.toBe(failure));

    expect(signOutUser).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(queryKeys.leaseRequests())).toEqual([{ id: 'lease-request-1' }]);
    expect(keptSecureTexts.get('password')).toBe('Aanmelden123');
    expect(keptDocuments.size).toBe(1);
    expect(fakePush.badgeCount()).toBe(3);
    expect(keptErrorReports.user).toEqual(USER);
    expect(keptAnalytics.userId).toBe(USER.id);
    expect(useAuthStore.getState().authStatus).toBe('authenticated');
    // The cache was not cleared this time, so the record of the write can still be read from the
    // client.
    await waitFor(() => expect(lastWriteState(queryClient)?.error).toBe(failure));
  });
});
