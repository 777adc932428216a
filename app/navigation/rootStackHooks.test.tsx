/*
 * Draws the whole app navigator and checks that work not tied to one screen happens around it:
 * opening tapped notifications, registering the push token and matching the account's language.
 * Each test sets up the fakes and the auth store, renders, and then reads the route stack or the
 * mocked calls. The store and fakes outlive a single test, so they are reset before each one, and
 * what must be there at start-up is set before rendering.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import {
  addPushNotificationToken,
  Language,
  removePushNotificationToken,
  updatePreferredLanguage,
} from 'dazuved';

import { createTestI18n } from '../../components/test-utils/i18n';
import { fakeAppState } from '../../jest/fakes/appState';
import { fakePush } from '../../jest/fakes/push';
import { renderAppNavigator, storeOnboardingSeen } from '../../jest/renderAppNavigator';
import { INITIAL_STATE } from '../auth/authStoreReducer';
import { testAccount } from '../auth/testAccount';
import { useAuthStore } from '../auth/useAuthStore';

// Spreads the real module first, so that values such as Language stay real and only these four
// functions are replaced.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  addPushNotificationToken: jest.fn(() => Promise.resolve()),
  removePushNotificationToken: jest.fn(() => Promise.resolve()),
  listPushNotificationTokens: jest.fn(() => Promise.resolve([])),
  updatePreferredLanguage: jest.fn(() => Promise.resolve()),
}));

/**
 * Dispatches the outcome of a login straight to the store, without a login screen. act lets
 * mounted components draw the change before the test goes on.
 */
const signIn = (preferredLanguage?: Language) =>
  act(() =>
    useAuthStore.getState().dispatch({
      type: 'login-verified',
      email: 'jan@example.nl',
      account: testAccount({ preferredLanguage }),
    }),
  );
const signOut = () => act(() => useAuthStore.getState().dispatch({ type: 'logout' }));
const tap = (id: string, url: string) => act(() => fakePush.respond({ id, url, isDefaultAction: true }));

beforeEach(async () => {
  await storeOnboardingSeen(true);
  jest.useFakeTimers();
  fakePush.reset();
  // Clears the recorded calls but keeps the implementations, so the mocks above still return
  // resolved promises.
  jest.clearAllMocks();
  useAuthStore.setState(INITIAL_STATE);
});
afterEach(() => jest.useRealTimers());

describe('the root stack runs the app-wide hooks', () => {
  it('opens a tapped notification once, above the tabs', () => {
    signIn();
    const { stack, move } = renderAppNavigator();
    tap('tap-1', 'torvane://car/abc123');
    expect(stack()).toEqual(['tabs', 'car']);

    move((nav) => nav.goBack());
    // Signing out and in again gives the handled tap a chance to be replayed; the stack must stay
    // at the tabs.
    signOut();
    signIn();
    expect(stack()).toEqual(['tabs']);
  });

  it('opens the tap that started the app once the stack is there', () => {
    signIn();
    // The tap comes before anything is rendered, so no navigator exists yet to open it.
    tap('tap-2', 'torvane://lease-request/lr-1');
    const { stack } = renderAppNavigator();
    expect(stack()).toEqual(['tabs', 'lease-request']);
  });

  it('fetches the token and registers it when notifications are allowed while away, with no screen reading them', async () => {
    const appState = fakeAppState('active');
    fakePush.setPermission('undetermined');
    signIn();
    renderAppNavigator();
    await waitFor(() => expect(removePushNotificationToken).not.toHaveBeenCalled());

    // The phone hands out its token only once allowed.
    appState.change('background');
    // Permission and token change while the app is in the background; the return to 'active' below
    // is what makes them noticed.
    fakePush.setPermission('granted');
    fakePush.setToken('push-token-1');
    appState.change('active');
    await waitFor(() => expect(addPushNotificationToken).toHaveBeenCalledWith('push-token-1'));
  });

  it('writes the app language into an account that holds another one', async () => {
    signIn(Language.ENGLISH);
    renderAppNavigator({ i18n: createTestI18n('nl') });
    await waitFor(() => expect(updatePreferredLanguage).toHaveBeenCalledWith(Language.DUTCH));
    // The new language must also reach the stored account, not just the call.
    await waitFor(() => expect(useAuthStore.getState().account?.preferredLanguage).toBe(Language.DUTCH));
    // Storing the new language changes the account again, which must not set off a second update.
    expect(updatePreferredLanguage).toHaveBeenCalledTimes(1);
  });

  it('runs none of them while the onboarding is shown', async () => {
    // Overrides the value from beforeEach. Permission, token, account language and a tap are all
    // in place, so the onboarding is what holds the hooks back.
    await storeOnboardingSeen(false);
    fakeAppState('active');
    fakePush.setPermission('granted');
    fakePush.setToken('push-token-1');
    signIn(Language.ENGLISH);
    tap('tap-3', 'torvane://car/abc123');
    renderAppNavigator();
    // Gives waiting timers and promises their turn, so that the absence of calls below means
    // something.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByTestId('onboarding-screen')).toBeOnTheScreen();
    expect(addPushNotificationToken).not.toHaveBeenCalled();
    expect(updatePreferredLanguage).not.toHaveBeenCalled();
  });
});
