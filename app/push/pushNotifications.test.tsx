/*
 * Runs the push hooks against the auth store, a query cache and fakes for the push layer, the app
 * state, alerts and error reports. A test changes a fake or signs in, lets the hooks react, and
 * checks the resulting server calls, alerts or navigation. Fakes, store and cache are set back
 * before each test, but the listener's record of opened taps lives as long as its module. A new
 * tap test therefore needs a notification id that no other test has used.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import {
  addPushNotificationToken,
  DeviceToken,
  listPushNotificationTokens,
  removePushNotificationToken,
} from 'dazuved';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { createTestI18n, i18nWrapper } from '../../components/test-utils/i18n';
import { keptAlerts } from '../../jest/fakes/alerts';
import { INITIAL_STATE } from '../auth/authStoreReducer';
import { testAccount } from '../auth/testAccount';
import { useAuthStore } from '../auth/useAuthStore';
import { keptErrorReports } from '../../jest/fakes/errorReporting';
import { fakeAppState } from '../../jest/fakes/appState';
import { createLatestOnlyQueue } from './latestOnlyQueue';
import { notificationRoute } from './notificationLink';
import { fakePush } from '../../jest/fakes/push';
import { usePushNotificationListener } from './usePushNotificationListener';
import { usePushNotifications } from './usePushNotifications';
import { useSyncPushNotificationToken } from './useSyncPushNotificationToken';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each render gets a new navigation object, so the listener's effect runs again on every render;
  // its record of opened taps is what keeps a tap from opening twice.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The real module stays underneath because the tests build real `DeviceToken` objects; only the
// server calls are replaced.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  addPushNotificationToken: jest.fn(() => Promise.resolve()),
  removePushNotificationToken: jest.fn(() => Promise.resolve()),
  listPushNotificationTokens: jest.fn(() => Promise.resolve([])),
  updateAccount: jest.fn(() => Promise.resolve(jest.requireActual('../auth/testAccount').testAccount())),
}));

/**
 * Puts the account straight into the store, with no login request; `act` lets the hooks' effects
 * run before the test goes on.
 */
const signIn = () =>
  act(() =>
    useAuthStore
      .getState()
      .dispatch({ type: 'login-verified', email: 'jan@example.nl', account: testAccount() }),
  );
const signOut = () => act(() => useAuthStore.getState().dispatch({ type: 'logout' }));

const I18nWrapper = i18nWrapper(createTestI18n('nl'));
function wrapper({ children }: { children?: ReactNode }) {
  return (
    <I18nWrapper>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </I18nWrapper>
  );
}
/**
 * Assigned before each test; the wrapper reads it only while rendering, so it gets that test's
 * cache.
 */
let client: QueryClient;

/**
 * Mounts the three hooks in one component, so they share one cache: a permission read again by one
 * is seen by the others.
 */
function useRootStackHooks() {
  useSyncPushNotificationToken();
  usePushNotificationListener();
  return usePushNotifications();
}

beforeEach(() => {
  // A new cache keeps one test's permission and token out of the next, and without retries a
  // failing query settles at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  fakePush.reset();
  // Emptied in place, as the fake and this test share the same array.
  keptAlerts.length = 0;
  mockNavigate.mockClear();
  jest.mocked(addPushNotificationToken).mockClear();
  jest.mocked(removePushNotificationToken).mockClear();
  useAuthStore.setState(INITIAL_STATE);
});

describe('push permission and token registration', () => {
  it('registers nothing on a simulator, which has no token', async () => {
    fakeAppState('active');
    fakePush.setPermission('granted');
    signIn();
    const { result } = renderHook(useRootStackHooks, { wrapper });
    await waitFor(() => expect(result.current.status).toBe('granted'));
    expect(result.current).toMatchObject({
      hasPermission: true,
      enabled: true,
      token: undefined,
      isTokenRegistered: false,
    });
    // Neither call is made, because the sync hook returns on a missing token before it queues
    // anything.
    expect(addPushNotificationToken).not.toHaveBeenCalled();
    expect(removePushNotificationToken).not.toHaveBeenCalled();
  });

  it('shows the open-settings alert when denied, and never the system prompt', async () => {
    fakeAppState('active');
    fakePush.setPermission('denied');
    const { result } = renderHook(useRootStackHooks, { wrapper });
    // The request acts on the status of the last render; called before the permission is read, it
    // would return without an alert.
    await waitFor(() => expect(result.current.status).toBe('denied'));
    await act(() => result.current.requestPermission());
    expect(fakePush.prompts()).toBe(0);
    expect(keptAlerts).toEqual([
      expect.objectContaining({
        title: 'Belangrijke meldingen',
        message: 'Open je instellingen van de Torvane app zet je meldingen aan',
        buttons: [
          expect.objectContaining({ text: 'Open instellingen', style: 'default' }),
          expect.objectContaining({ text: 'Annuleren', style: 'cancel' }),
        ],
      }),
    ]);
    // The rejection also covers the button's own error handling: its handler drops the failure, so
    // a missing settings page disturbs nothing.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    await act(async () => keptAlerts[0].buttons[0].onPress?.());
    expect(openSettings).toHaveBeenCalledTimes(1);
    openSettings.mockRestore();
  });

  it('asks once when undetermined, and registers the token once allowed', async () => {
    fakeAppState('active');
    fakePush.setToken('push-token-1');
    signIn();
    const { result } = renderHook(useRootStackHooks, { wrapper });
    await waitFor(() => expect(result.current.status).toBe('undetermined'));
    await act(() => result.current.requestPermission());
    expect(fakePush.prompts()).toBe(1);
    // The answer reaches the hooks through a second read of the permission; the new 'granted'
    // status then makes the sync hook register the token. Until then it takes the removing branch,
    // as it does for every other status.
    await waitFor(() => expect(result.current.status).toBe('granted'));
    await waitFor(() => expect(addPushNotificationToken).toHaveBeenCalledWith('push-token-1'));
  });

  it('follows the system setting on return to the app: granted registers, revoked removes', async () => {
    const appState = fakeAppState('active');
    fakePush.setToken('push-token-1');
    fakePush.setPermission('denied');
    signIn();
    const { result } = renderHook(useRootStackHooks, { wrapper });
    await waitFor(() => expect(result.current.status).toBe('denied'));
    await waitFor(() => expect(removePushNotificationToken).toHaveBeenCalledWith('push-token-1'));

    // The permission is read again when the app state changes to 'active', so the app has to leave
    // that state first.
    appState.change('background');
    fakePush.setPermission('granted');
    appState.change('active');
    await waitFor(() => expect(result.current.status).toBe('granted'));
    await waitFor(() => expect(addPushNotificationToken).toHaveBeenCalledWith('push-token-1'));

    // The removal at the start used the same token and would otherwise satisfy the last check
    // before anything happened.
    jest.mocked(removePushNotificationToken).mockClear();
    appState.change('background');
    fakePush.setPermission('denied');
    appState.change('active');
    await waitFor(() => expect(removePushNotificationToken).toHaveBeenCalledWith('push-token-1'));
  });

  it('tells whether the account holds this phone token', async () => {
    fakeAppState('active');
    fakePush.setToken('push-token-1');
    fakePush.setPermission('granted');
    jest
      .mocked(listPushNotificationTokens)
      .mockResolvedValue([new DeviceToken({ id: 'd1', accountId: 'account-1', token: 'push-token-1' })]);
    // The account's token list is fetched only while signed in.
    signIn();
    // Without the sync hook nothing registers the token here, so the answer comes from comparing
    // the phone's token with the account's list.
    const { result } = renderHook(usePushNotifications, { wrapper });
    await waitFor(() => expect(result.current.isTokenRegistered).toBe(true));
  });
});

describe('overlapping registrations', () => {
  it('end in the state of the latest call', async () => {
    const queue = createLatestOnlyQueue();
    const done: string[] = [];
    // Does nothing until the first task starts and swaps in the function that records 'remove' and
    // lets that task finish.
    let releaseFirst = () => undefined as void;
    const first = queue(
      () => new Promise<void>((release) => (releaseFirst = () => (done.push('remove'), release()))),
    );
    // The first call has started before the next ones come in.
    await Promise.resolve();
    const superseded = queue(async () => void done.push('add-old'));
    const latest = queue(async () => void done.push('add'));
    releaseFirst();
    // The superseded call's promise must settle although its task never runs, or this wait would
    // hang. With 'remove' still running, 'add-old' gives way to 'add'.
    await Promise.all([first, superseded, latest]);
    expect(done).toEqual(['remove', 'add']);
  });
});

describe('notification taps', () => {
  const tap = (id: string, url: string | undefined, isDefaultAction = true) =>
    act(() => fakePush.respond({ id, url, isDefaultAction }));

  function mountListener() {
    fakeAppState('active');
    return render(<Listener />, { wrapper });
  }
  function Listener() {
    usePushNotificationListener();
    return null;
  }

  // The listener checks the sign-in before it records a tap as opened, so a tap made while signed
  // out stays open for later.
  it('opens a tap made while signed out after the next sign-in, and only once', () => {
    mountListener();
    tap('n1', 'torvane://car/abc123');
    expect(mockNavigate).not.toHaveBeenCalled();
    signIn();
    expect(mockNavigate).toHaveBeenCalledWith('car', { sku: 'abc123' });
    signOut();
    // The same response is still the latest one, so the effect meets it again; its recorded id
    // stops a second navigation.
    signIn();
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('ignores and reports a link that is not one of the app screens', () => {
    signIn();
    mountListener();
    // Reports are not emptied between tests, so the check counts from here.
    const reported = keptErrorReports.exceptions.length;
    tap('n2', 'https://evil.example/phish');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(keptErrorReports.exceptions.length).toBe(reported + 1);
    expect(JSON.stringify(keptErrorReports.exceptions.at(-1))).not.toContain('evil');
  });

  it('opens nothing for an action button or a dismissal', () => {
    signIn();
    mountListener();
    // Only the action differs from a tap that opens the car: the listener returns before it looks
    // at the link.
    tap('n3', 'torvane://car/abc123', false);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // An encoded slash stays inside its parameter, so 'abc%2F123' gives the sku 'abc/123', while
  // 'abc/extra' has one segment too many and gives none. A broken escape such as '%E0%A4%A' also
  // gives none instead of throwing.
  it.each([
    ['torvane://car/abc123', { name: 'car', params: { sku: 'abc123' } }],
    ['torvane://lease-request/lr-1', { name: 'lease-request', params: { leaseRequestId: 'lr-1' } }],
    ['torvane://search/q-9', { name: 'saved/search/results', params: { savedSearchQueryId: 'q-9' } }],
    ['https://torvane.nl/car/abc123', undefined],
    ['torvane://car', undefined],
    ['torvane://profile/developer-info', undefined],
    ['torvane://car/abc/extra', undefined],
    ['torvane://car/abc%2F123', { name: 'car', params: { sku: 'abc/123' } }],
    ['torvane://car/abc%E0%A4%A', undefined],
    ['torvane://confirm-account/jan%40x.nl/123456', undefined],
    ['torvane://reset-password/jan%40x.nl/123456', undefined],
    ['javascript:alert(1)', undefined],
  ])('the link %s opens %j', (url, route) => {
    expect(notificationRoute(url)).toEqual(route);
  });
});
