/*
 * Runs the auth reducer as a plain function, action first and state second, without the store. One
 * table covers the actions that change the state, another the cases that must hand back the same
 * object. The difference matters because zustand compares by identity: a new object wakes the
 * subscribers, the same one does not.
 */
import { Account, Language } from 'dazuved';

import { authStoreReducer, INITIAL_STATE, type AuthAction, type AuthState } from './authStoreReducer';
import { testAccount } from './testAccount';

const held = testAccount({ firstName: 'Jan', preferredLanguage: Language.DUTCH });
const other = testAccount({ id: 'account-2' });
const signedIn: AuthState = { authStatus: 'authenticated', email: 'jan@example.nl', account: held };
const signedOut = INITIAL_STATE;

describe('authStoreReducer', () => {
  // Each row holds a title, the action, the state before and the state expected after.
  it.each<[string, AuthAction, AuthState, AuthState]>([
    [
      'login-verified signs in with e-mail and account',
      { type: 'login-verified', email: 'a@b.nl', account: other },
      signedOut,
      { authStatus: 'authenticated', email: 'a@b.nl', account: other },
    ],
    [
      'login-unverified keeps a held account',
      { type: 'login-unverified', email: 'new@b.nl' },
      signedIn,
      { authStatus: 'unverified', email: 'new@b.nl', account: held },
    ],
    ['logout signs out', { type: 'logout' }, signedIn, INITIAL_STATE],
    ['delete-account signs out', { type: 'delete-account' }, signedIn, INITIAL_STATE],
    [
      'save-account replaces the account only',
      { type: 'save-account', account: other },
      signedIn,
      { ...signedIn, account: other },
    ],
  ])('%s', (_case, action, state, expected) => {
    const next = authStoreReducer(action, state);
    expect(next).toEqual(expected);
    // Signing out has to give a new object too, although its fields equal those of
    // `INITIAL_STATE`.
    expect(next).not.toBe(state);
  });

  it('update-account overwrites the given fields of the held account', () => {
    const next = authStoreReducer(
      { type: 'update-account', account: { preferredLanguage: Language.ENGLISH } },
      signedIn,
    );
    // Spreading an `Account` gives a plain object, so the reducer has to build a new instance from
    // the merged fields.
    expect(next.account).toBeInstanceOf(Account);
    expect(next.account).toMatchObject({ id: 'account-1', firstName: 'Jan', preferredLanguage: 'en' });
    // The account held before must stay as it was, since other code may still refer to it.
    expect(held.preferredLanguage).toBe('nl');
  });

  // The cast lets a type outside the union reach the `default` branch. The other row shows that a
  // partial update cannot create an account from nothing.
  it.each<[string, AuthAction, AuthState]>([
    [
      'update-account while no account is held',
      { type: 'update-account', account: { preferredLanguage: Language.ENGLISH } },
      signedOut,
    ],
    ['an action of another type', { type: 'refresh' } as unknown as AuthAction, signedIn],
  ])('returns the very state for %s', (_case, action, state) => {
    expect(authStoreReducer(action, state)).toBe(state);
  });

  it('keeps the store fields it does not own', () => {
    const dispatch = jest.fn();
    // The store keeps `dispatch` beside the auth fields, so a sign-out must reset only the three
    // fields it knows and carry the rest over.
    expect(authStoreReducer({ type: 'logout' }, { ...signedIn, dispatch })).toEqual({
      ...INITIAL_STATE,
      dispatch,
    });
  });
});
