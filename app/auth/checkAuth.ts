import { AccountNotFoundException, getCurrentAccount, getCurrentUser, NotAuthorizedException } from 'dazuved';

import { identifyUser } from './identifyUser';
import { useAuthStore } from './useAuthStore';

/**
 * Fills the auth state from the user signed in at the user pool and their account. Nobody signed in, or a
 * user without an account, leaves it signed out; any other failure is the caller's.
 */
export async function checkAuth(): Promise<void> {
  try {
    // Asked at once, so the user pool's adapter reads the signed-in user for both in one call.
    const [user, account] = await Promise.all([getCurrentUser(), getCurrentAccount()]);
    const email = user.email?.value ?? '';
    if (account.id) identifyUser({ id: account.id, email });
    useAuthStore.getState().dispatch({ type: 'login-verified', email, account });
  } catch (failure) {
    if (failure instanceof AccountNotFoundException || failure instanceof NotAuthorizedException) return;
    throw failure;
  }
}
