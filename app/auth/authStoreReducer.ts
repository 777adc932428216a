import { Account, type AccountRecord } from 'dazuved';

export type AuthStatus = 'unauthenticated' | 'unverified' | 'authenticated';

export type AuthState = {
  authStatus: AuthStatus;
  email: string | null;
  account: Account | null;
};

// The type texts are shared with the sign-in, sign-up, sign-out and account-deletion flows.
export type AuthAction =
  | { type: 'login-verified'; email: string; account: Account }
  | { type: 'login-unverified'; email: string }
  | { type: 'logout' }
  | { type: 'save-account'; account: Account }
  | { type: 'update-account'; account: Partial<AccountRecord> }
  | { type: 'delete-account' };

export const INITIAL_STATE: AuthState = Object.freeze({
  authStatus: 'unauthenticated',
  email: null,
  account: null,
});

/** Pure: a changed state is a new value; an unchanged one is the very state it was given. */
export function authStoreReducer<S extends AuthState>(action: AuthAction, state: S): S {
  switch (action.type) {
    case 'login-verified':
      return { ...state, authStatus: 'authenticated', email: action.email, account: action.account };
    case 'login-unverified':
      return { ...state, authStatus: 'unverified', email: action.email };
    case 'logout':
    case 'delete-account':
      return { ...state, ...INITIAL_STATE };
    case 'save-account':
      return { ...state, account: action.account };
    case 'update-account':
      if (state.account === null) return state;
      return { ...state, account: new Account({ ...state.account, ...action.account }) };
    default:
      return state;
  }
}
