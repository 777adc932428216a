/*
 * Tests signing in from the login screen to the tab it ends on, with the server calls mocked and
 * the navigator, stores and form left to run. Input goes through the rendered fields, and results
 * are read from the auth store, analytics, error reports, secure store, toasts and route stack.
 * Sign-in has two server steps, the user pool and then the account, and the failures cover each of
 * them as well as input refused before either. Texts are expected in Dutch because no other
 * language is passed to the navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  AccountNotFoundException,
  addFavoriteProduct,
  getCurrentAccount,
  InvalidCredentialsException,
  listFavoriteProducts,
  listLeaseRequests,
  listPushNotificationTokens,
  signIn,
  UserNotConfirmedException,
  type FavoriteProduct,
} from 'dazuved';

import { INITIAL_STATE } from '../../app/auth/authStoreReducer';
import { testAccount, testUser } from '../../app/auth/testAccount';
import { useAuthStore } from '../../app/auth/useAuthStore';
import { useToastStore } from '../../app/toasts/useToastStore';
import { keptAnalytics } from '../../jest/fakes/analytics';
import { keptErrorReports } from '../../jest/fakes/errorReporting';
import { keptSecureTexts } from '../../jest/fakes/secureStore';
import { renderAppNavigator } from '../../jest/renderAppNavigator';
import { useFavoriteProductsStore } from '../car/public';
import { freshAppInEachTest } from '../../jest/support/appScreenTests';

// The routes the tests open and those their screens lead to.
const routes = ['tabs', 'profile/login', 'profile/verify', 'forgot-password/request'] as const;

// Only these server calls are replaced. Email, Password and the exception classes stay real, so
// the password rules still apply and failures are recognised by their own class.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  signIn: jest.fn(),
  getCurrentAccount: jest.fn(),
  listLeaseRequests: jest.fn(),
  listPushNotificationTokens: jest.fn(),
  addFavoriteProduct: jest.fn(),
  listFavoriteProducts: jest.fn(),
}));

const signInUser = jest.mocked(signIn);
const loadAccount = jest.mocked(getCurrentAccount);

/**
 * Has nine characters with a capital and digits, so it passes the rules that the refused examples
 * below break.
 */
const GOOD_PASSWORD = 'Geheim123';

function openSignIn() {
  const app = renderAppNavigator({ routes });
  app.move((nav) => nav.navigate('profile/login'));
  return app;
}

/**
 * Each step has its own awaited act, so the state set by one field is rendered before the next
 * step, and the promises started by the press get a chance to settle before the test looks at the
 * screen.
 */
async function typeAndSubmit(email: string, password: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('email'), email));
  await act(async () => fireEvent.changeText(screen.getByTestId('password'), password));
  await act(async () => fireEvent.press(screen.getByTestId('login-submit-button')));
}

/**
 * Keeps the order of recording, so a comparison with a list also checks which event came first.
 */
const events = () =>
  keptAnalytics.events.map(({ name }) => name).filter((name) => name.startsWith('app_login'));
const toasts = () => useToastStore.getState().toasts.map(({ text }) => text);

freshAppInEachTest();

// Sets up the successful path; a test that needs a failure overrides one mock. Setting the
// resolved values again here also replaces a rejection left by the test before.
beforeEach(() => {
  useFavoriteProductsStore.getState().clear();
  keptSecureTexts.clear();
  signInUser.mockResolvedValue(testUser('jan@example.nl'));
  loadAccount.mockResolvedValue(testAccount({ id: 'account-7' }));
  jest.mocked(listLeaseRequests).mockResolvedValue([]);
  jest.mocked(listPushNotificationTokens).mockResolvedValue([]);
  // Answers with the sku it was given, so the favourite added is the one that was asked for.
  jest.mocked(addFavoriteProduct).mockImplementation(async (sku) => ({ sku }) as FavoriteProduct);
  jest.mocked(listFavoriteProducts).mockResolvedValue([]);
});

describe('signing in', () => {
  // Each example breaks one rule: Geheim1 has a digit but seven characters, and Geheimpje has nine
  // characters but no digit.
  it.each([
    ['seven characters', 'Geheim1'],
    ['no digit', 'Geheimpje'],
  ])('refuses a password of %s with "Invalid password" and sends nothing', async (_case, password) => {
    openSignIn();
    await typeAndSubmit('jan@example.nl', password);
    expect(screen.getByText('Ongeldig wachtwoord')).toBeOnTheScreen();
    expect(signInUser).not.toHaveBeenCalled();
    // The submit event is recorded for a refused form too; app_login_validate is missing because
    // it belongs to a sign-in that succeeded.
    expect(events()).toEqual(['app_login_submit']);
  });

  it('shows a wrong password under the password field and keeps what was typed', async () => {
    signInUser.mockRejectedValue(new InvalidCredentialsException());
    const { stack } = openSignIn();
    await typeAndSubmit('jan@example.nl', 'Verkeerd123');
    expect(screen.getByText('Ongeldige inloggegevens')).toBeOnTheScreen();
    expect(screen.getByTestId('email').props.value).toBe('jan@example.nl');
    expect(screen.getByTestId('password').props.value).toBe('Verkeerd123');
    expect(stack()).toEqual(['tabs', 'profile/login']);
    // The rejection comes from the first call of the write, so neither the account request nor the
    // dispatch is reached.
    expect(useAuthStore.getState().authStatus).toBe('unauthenticated');
  });

  it('leads an unconfirmed account to the code screen with the typed address, the auth state unchanged', async () => {
    signInUser.mockRejectedValue(new UserNotConfirmedException());
    const { stack, navigation } = openSignIn();
    await typeAndSubmit('nieuw@example.nl', GOOD_PASSWORD);
    expect(stack()).toEqual(['tabs', 'profile/login', 'profile/verify']);
    // The address travels as a route parameter, because the auth store does not hold it: a refused
    // sign-in dispatches nothing.
    expect(navigation().getCurrentRoute()?.params).toEqual({ email: 'nieuw@example.nl' });
    expect(useAuthStore.getState()).toMatchObject(INITIAL_STATE);
  });

  it('leaves the auth state, analytics and error reporting untouched when the account fails to load', async () => {
    // The user pool has accepted the password at this point. The write loads the account before it
    // names the user or dispatches, so a failure here must leave no half-signed-in state behind.
    loadAccount.mockRejectedValue(new AccountNotFoundException('account-7'));
    openSignIn();
    await typeAndSubmit('jan@example.nl', GOOD_PASSWORD);
    expect(screen.getByText('Geen account gevonden')).toBeOnTheScreen();
    expect(useAuthStore.getState()).toMatchObject(INITIAL_STATE);
    expect(keptAnalytics.userId).toBeNull();
    expect(keptErrorReports.user).toBeNull();
  });

  it('shows the general text for an unexpected failure and reports it once, without the password', async () => {
    // A plain Error is none of the library's own exceptions, which makes it the unexpected case: a
    // general text for the user and a report for the maintainers.
    signInUser.mockRejectedValue(new Error('socket hang up'));
    openSignIn();
    await typeAndSubmit('jan@example.nl', GOOD_PASSWORD);
    expect(screen.getByText('Er ging iets fout aan onze kant. Probeer het later nog eens')).toBeOnTheScreen();
    expect(keptErrorReports.exceptions).toHaveLength(1);
    expect(JSON.stringify(keptErrorReports)).not.toContain(GOOD_PASSWORD);
  });

  it.each([
    ['a pending favourite', 'SKU-9', 'saved'],
    ['no pending favourite', null, 'profile'],
  ])('with %s goes to the tab after the welcome toast', async (_case, pending, tab) => {
    // The favourite is stored before the app is opened, as if the user had tapped it while signed
    // out; its presence decides between the saved tab and the profile tab.
    if (pending !== null) useFavoriteProductsStore.getState().set(pending);
    // Stands for a password kept at sign-up. It differs from the typed one, so the check on the
    // sign-in arguments also proves that the typed password is sent and not this one.
    keptSecureTexts.set('password', 'Aanmelden123');
    const { stack, navigation } = openSignIn();
    await typeAndSubmit('jan@example.nl', GOOD_PASSWORD);

    // The call receives an Email and a Password object, so their values are unpacked to compare
    // plain texts.
    expect(signInUser.mock.calls[0]!.map(({ value }) => value)).toEqual(['jan@example.nl', GOOD_PASSWORD]);
    expect(toasts()).toEqual(['Welkom terug']);
    expect(stack()).toEqual(['tabs']);
    // The stack shows just the root route; the current route is the deepest focused one, which is
    // the tab inside it.
    expect(navigation().getCurrentRoute()?.name).toBe(tab);
    expect(useAuthStore.getState()).toMatchObject({ authStatus: 'authenticated', email: 'jan@example.nl' });
    expect(keptAnalytics.userId).toBe('account-7');
    expect(keptErrorReports.user).toEqual({ id: 'account-7', email: 'jan@example.nl' });
    expect(keptSecureTexts.has('password')).toBe(false);
    expect(events()).toEqual(['app_login_submit', 'app_login_validate']);
    // The sign-in itself leaves the car waiting for it to the saved tab's list, which adds it.
    expect(jest.mocked(addFavoriteProduct).mock.calls).toEqual(pending === null ? [] : [[pending]]);
    // The pending favourite is used up once added, so a later sign-in would not add it again.
    expect(useFavoriteProductsStore.getState().current).toBeNull();
  });

  it('opens the reset request with the typed e-mail address, empty when nothing was typed', async () => {
    const { navigation, move, press } = openSignIn();
    press('login-forgot-password-button');
    // An untouched field is passed on as an empty text, not left out of the parameters.
    expect(navigation().getCurrentRoute()?.params).toEqual({ email: '' });
    move((nav) => nav.goBack());
    await act(async () => fireEvent.changeText(screen.getByTestId('email'), 'jan@example.nl'));
    press('login-forgot-password-button');
    expect(navigation().getCurrentRoute()).toMatchObject({
      name: 'forgot-password/request',
      params: { email: 'jan@example.nl' },
    });
    // One event for each press, the one without an address included.
    expect(events()).toEqual(['app_login_forget_password', 'app_login_forget_password']);
  });
});
