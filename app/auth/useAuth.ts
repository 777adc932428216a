import { useShallow } from 'zustand/react/shallow';

import { checkAuth } from './checkAuth';
import { useAuthStore } from './useAuthStore';

/** The auth state as screens read it, with the start-up check. */
export function useAuth() {
  const { authStatus, account, email, dispatch } = useAuthStore(
    useShallow(({ authStatus, account, email, dispatch }) => ({ authStatus, account, email, dispatch })),
  );
  return { checkAuth, authStatus, isLoggedIn: authStatus === 'authenticated', account, email, dispatch };
}

/** The auth status alone, for what every card of a list reads: one field, no object to compare. */
export function useAuthStatus() {
  return useAuthStore((state) => state.authStatus);
}
