/*
 * Drives the hook through signed out, unverified, authenticated and signed out again, with the
 * real store behind it. Each dispatch goes through the hook's own `dispatch`, and `result.current`
 * then shows the redrawn value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { INITIAL_STATE } from './authStoreReducer';
import { testAccount } from './testAccount';
import { useAuth } from './useAuth';
import { useAuthStore } from './useAuthStore';

beforeEach(() => useAuthStore.setState(INITIAL_STATE));

describe('useAuth', () => {
  it('is logged in exactly while authenticated, and redraws on every dispatch', () => {
    const { result } = renderHook(() => useAuth());
    const { checkAuth } = result.current;
    expect(result.current).toMatchObject({ authStatus: 'unauthenticated', isLoggedIn: false });

    // An e-mail address alone is not a login: `isLoggedIn` is true for 'authenticated' and nothing
    // else.
    act(() => result.current.dispatch({ type: 'login-unverified', email: 'jan@example.nl' }));
    expect(result.current).toMatchObject({
      authStatus: 'unverified',
      isLoggedIn: false,
      email: 'jan@example.nl',
    });

    const account = testAccount();
    act(() => result.current.dispatch({ type: 'login-verified', email: 'jan@example.nl', account }));
    expect(result.current).toMatchObject({ authStatus: 'authenticated', isLoggedIn: true, account });

    act(() => result.current.dispatch({ type: 'logout' }));
    expect(result.current).toMatchObject({ authStatus: 'unauthenticated', isLoggedIn: false, account: null });
    // The same function after each redraw, so an effect that lists `checkAuth` as a dependency
    // does not run again.
    expect(result.current.checkAuth).toBe(checkAuth);
  });
});
