/*
 * Tests the active-request rule by itself and the profile tab inside the real navigator, with the
 * service calls and two build settings mocked. Most screen tests set the service's answers, call
 * openProfile with a sign-in status, and then check the cards, the route, the stores or the kept
 * analytics events. The mocked list and the two mutable flags are shared by the tests, so a hook
 * sets them again before each one. Answers and flags must be set before the screen is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  LeaseRequestPhase as Phase,
  LeaseRequestState as State,
  listLeaseRequests,
  listPushNotificationTokens,
  removePushNotificationToken,
  signOut,
  type LeaseRequestMetadata,
} from 'dazuved';

import { testAccount } from '../../app/auth/testAccount';
import { useAuthStore } from '../../app/auth/useAuthStore';
import { useToastStore } from '../../app/toasts/useToastStore';
import { keptAnalytics } from '../../jest/fakes/analytics';
import { createTestI18n } from '../../components/test-utils/i18n';
import { renderAppNavigator } from '../../jest/renderAppNavigator';
import { normalizeLeaseRequest } from '../lease-request/testing';
import { isLeaseRequestActive } from './isLeaseRequestActive';
import { freshAppInEachTest } from '../../jest/support/appScreenTests';

// The routes the tests open and those their screens lead to.
const routes = [
  'tabs',
  'profile/login',
  'lease-request',
  'profile/lease-requests',
  'profile/notifications',
] as const;

// The enums and error classes stay real; only the calls that would reach the service are replaced.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  listLeaseRequests: jest.fn(),
  listPushNotificationTokens: jest.fn(),
  removePushNotificationToken: jest.fn(),
  signOut: jest.fn(),
}));

// Read at each use, so a test can run the screen inside the development client.
let mockInDevelopmentClient = false;
jest.mock('../../app/platform/isExpoGo', () => ({
  __esModule: true,
  // A getter, because the mocked module is created once, while the imports load and before the
  // variable above has its value. A plain property would be fixed at that moment.
  get isExpoGo() {
    return mockInDevelopmentClient;
  },
}));

/**
 * The name has to begin with "mock", or Jest refuses its use inside a mock factory.
 */
let mockI18nFlag = false;
jest.mock('../../app/config/buildFlags', () => ({
  __esModule: true,
  SIGN_CONTRACT: false,
  get I18N() {
    return mockI18nFlag;
  },
}));

const list = jest.mocked(listLeaseRequests);

/**
 * The id is also worked into the sku, so requests with different ids are for different cars.
 */
const request = (id: string, phase: Phase, state: State): LeaseRequestMetadata => ({
  id,
  phase,
  state,
  carDetails: { sku: `SKU-${id}`, brand: 'Volvo', model: 'V60' },
});
/**
 * Numbers from 1: active(3) gives lr-1, lr-2 and lr-3, all pending offers.
 */
const active = (count: number) =>
  Array.from({ length: count }, (_, index) => request(`lr-${index + 1}`, Phase.OFFER, State.PENDING));

/**
 * Puts the sign-in status in the store before rendering, so the first render already sees it. For
 * 'unauthenticated' nothing is dispatched; that case relies on the store starting signed out.
 */
async function openProfile(status: 'unauthenticated' | 'unverified' | 'authenticated') {
  const { dispatch } = useAuthStore.getState();
  if (status === 'authenticated')
    dispatch({ type: 'login-verified', email: 'jan@example.nl', account: testAccount() });
  if (status === 'unverified') dispatch({ type: 'login-unverified', email: 'jan@example.nl' });
  const app = renderAppNavigator({ routes });
  app.press('tab-profile');
  // Only a signed-in user has the list loaded; waiting for the call with another status would time
  // out.
  if (status === 'authenticated') await waitFor(() => expect(list).toHaveBeenCalled());
  // The cache hands the lease requests on in a timer of its own.
  await act(() => jest.runOnlyPendingTimersAsync());
  return app;
}

/**
 * The ids of the cards on screen, in the order drawn. The pattern is anchored at the start, so the
 * "View all" button, whose id begins with "profile-", is not counted.
 */
const cards = () => screen.queryAllByTestId(/^lease-request-.+-button$/).map((card) => card.props.testID);

freshAppInEachTest();

// The defaults are an empty, successful service and both flags off, so a test states only what it
// needs to differ.
beforeEach(() => {
  mockInDevelopmentClient = false;
  mockI18nFlag = false;
  list.mockResolvedValue([]);
  jest.mocked(listPushNotificationTokens).mockResolvedValue([]);
  jest.mocked(removePushNotificationToken).mockResolvedValue();
  jest.mocked(signOut).mockResolvedValue();
});
// Restoring gives console.info back after the tests that silence it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The answer depends on phase and state together: a rejected offer is still active, a closed one
// is not, and a pending contract is not although a pending offer is.
describe('isLeaseRequestActive', () => {
  it.each([
    [Phase.OFFER, State.REJECTED, true],
    [Phase.LEAD, State.ACTION_REQUIRED, true],
    [Phase.OFFER, State.CLOSED, false],
    [Phase.OPPORTUNITY, State.SUPERSEDED, false],
    [Phase.CONTRACT, State.PENDING, false],
  ])('a request in %s %s is active: %s', (phase, state, expected) => {
    expect(isLeaseRequestActive({ phase, state })).toBe(expected);
  });

  it.each([
    [true, false],
    // Without the contract phase it shows as an accepted offer, which is under way.
    [false, true],
  ])('a contract with the contract phase in the build %s is active: %s', (signContract, expected) => {
    const contract = request('lr-1', Phase.CONTRACT, State.PENDING);
    // The second argument tells whether the build has the contract phase, so both outcomes are
    // tested without touching the mocked build flag.
    expect(isLeaseRequestActive(normalizeLeaseRequest(contract, signContract))).toBe(expected);
  });
});

describe('the profile tab', () => {
  it('shows the first three of four active requests, leaving out the closed one, and "View all"', async () => {
    // The answer is lr-1, lr-2, lr-closed, lr-3, lr-4. The closed request stands third, so taking
    // three before filtering would leave only two cards.
    list.mockResolvedValue([
      ...active(2),
      request('lr-closed', Phase.OFFER, State.CLOSED),
      ...active(4).slice(2),
    ]);
    const { press, navigation } = await openProfile('authenticated');
    expect(screen.getByText('In behandeling')).toBeOnTheScreen();
    expect(cards()).toEqual([
      'lease-request-lr-1-button',
      'lease-request-lr-2-button',
      'lease-request-lr-3-button',
    ]);

    press('profile-all-lease-requests-button');
    expect(navigation().getCurrentRoute()?.name).toBe('profile/lease-requests');
    expect(keptAnalytics.events.map(({ name }) => name)).toContain('app_profile_click_all_requests');
  });

  it('shows three active requests without "View all"; a card opens its request', async () => {
    // Exactly three is the boundary: all of them fit, so the button to the full list has nothing
    // to add.
    list.mockResolvedValue(active(3));
    const { press, navigation } = await openProfile('authenticated');
    expect(cards()).toHaveLength(3);
    expect(screen.queryByTestId('profile-all-lease-requests-button')).toBeNull();

    press('lease-request-lr-2-button');
    expect(navigation().getCurrentRoute()).toMatchObject({
      name: 'lease-request',
      params: { leaseRequestId: 'lr-2' },
    });
    expect(keptAnalytics.events).toContainEqual({ name: 'app_profile_click_object', params: { id: 'lr-2' } });
  });

  it('shows a failed load of the lease requests with its retry, which brings the cards', async () => {
    // Only the first call fails. The card lr-1 can therefore appear only through a second call.
    list.mockRejectedValueOnce(new Error('Service unavailable')).mockResolvedValue(active(1));
    await openProfile('authenticated');
    const failure = screen.getByTestId('profile-lease-requests-error');
    expect(failure).toHaveTextContent(/In behandeling/);
    expect(failure).toHaveTextContent(/Er ging iets fout aan onze kant/);
    // A failed list must not take the rest of the profile with it.
    expect(screen.getByText('Accountinstellingen')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    await act(() => jest.runOnlyPendingTimersAsync());
    await waitFor(() => expect(cards()).toEqual(['lease-request-lr-1-button']));
    expect(screen.queryByTestId('profile-lease-requests-error')).toBeNull();
  });

  it('goes straight to the account settings without an active request; the bell opens the inbox', async () => {
    // The list is not empty but holds no active request, which shows that the section depends on
    // the filtered result.
    list.mockResolvedValue([request('lr-1', Phase.OFFER, State.SUPERSEDED)]);
    const { press, navigation } = await openProfile('authenticated');
    expect(screen.queryByText('In behandeling')).toBeNull();
    expect(screen.getByText('Accountinstellingen')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-cta')).toBeNull();

    press('profile-notifications-button');
    expect(navigation().getCurrentRoute()?.name).toBe('profile/notifications');
  });

  it.each([
    ['unverified', true],
    ['unauthenticated', false],
  ] as const)(
    'invites an %s user to sign up or log in, without a bell; log-out shown: %s',
    async (status, logOut) => {
      await openProfile(status);
      expect(screen.getByTestId('login-cta')).toBeOnTheScreen();
      expect(screen.getByText('Bewaar en vergelijk jouw favorieten')).toBeOnTheScreen();
      expect(screen.queryByTestId('profile-notifications-button')).toBeNull();
      expect(screen.queryByText('Accountinstellingen')).toBeNull();
      // The table holds a boolean, so the query result is compared with null first; this button is
      // the one difference between the two statuses here.
      expect(screen.queryByTestId('profile-log-out-button') !== null).toBe(logOut);
      expect(list).not.toHaveBeenCalled();
    },
  );

  it('logs an unverified user out on this phone alone and opens the sign-in', async () => {
    const { press, navigation } = await openProfile('unverified');
    press('profile-log-out-button');
    // The empty async act lets the promises started by the press settle before the checks.
    await act(async () => {});
    expect(signOut).not.toHaveBeenCalled();
    expect(useAuthStore.getState().authStatus).toBe('unauthenticated');
    expect(navigation().getCurrentRoute()?.name).toBe('profile/login');
  });

  it('keeps the screen and shows a toast when the sign-out fails', async () => {
    jest.mocked(signOut).mockRejectedValue(new Error('offline'));
    const { press, navigation } = await openProfile('authenticated');
    press('profile-log-out-button');
    await act(async () => {});
    expect(useToastStore.getState().toasts.map(({ variant, text }) => `${variant}: ${text}`)).toEqual([
      'error: Er ging iets fout aan onze kant. Probeer het later nog eens',
    ]);
    // A failed sign-out must change neither the route nor the status; otherwise the app would look
    // signed out while the service still has the session.
    expect(navigation().getCurrentRoute()?.name).toBe('profile');
    expect(useAuthStore.getState().authStatus).toBe('authenticated');
  });

  it.each([
    [false, []],
    [true, ['UI', 'Dev tools']],
  ])('in the development client (%s) shows the developer sections %j', async (devClient, headings) => {
    mockInDevelopmentClient = devClient;
    // Inside the development client analytics events become console lines.
    jest.spyOn(console, 'info').mockImplementation(() => {});
    await openProfile('unauthenticated');
    // Filtering the expected headings keeps their order, so the result is either the empty array
    // or both names, and one section without the other fails.
    expect(['UI', 'Dev tools'].filter((heading) => screen.queryAllByText(heading).length > 0)).toEqual(
      headings,
    );
  });

  it('empties the phone\'s key-value store with "Reset app", and "Phase 2" opens nothing', async () => {
    mockInDevelopmentClient = true;
    jest.spyOn(console, 'info').mockImplementation(() => {});
    const { navigation, stack } = await openProfile('unauthenticated');
    // Puts a key in first, since the empty store checked below would otherwise prove nothing.
    await AsyncStorage.setItem('app-language', 'en');
    await act(async () => fireEvent.press(screen.getByLabelText('Reset app')));
    fireEvent.press(screen.getByLabelText('Phase 2'));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Still only the tabs, so "Phase 2" has pushed no screen.
    expect(stack()).toEqual(['tabs']);
    expect(navigation().getCurrentRoute()?.name).toBe('profile');
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('offers the language row with the language build flag %s: %i', async (flag, rows) => {
    mockI18nFlag = flag;
    await openProfile('unauthenticated');
    expect(screen.queryAllByTestId('profile-language-button')).toHaveLength(rows);
  });

  it('switches the app language from the sheet and closes it', async () => {
    mockI18nFlag = true;
    // This test renders by itself because openProfile takes no i18n instance. Its own instance
    // starts in Dutch and can be asked for its language afterwards.
    const i18n = createTestI18n('nl');
    const app = renderAppNavigator({ routes, i18n });
    app.press('tab-profile');
    // Both texts are on screen while the app is still in Dutch, so the row can be found by readers
    // of either language.
    expect(screen.getByText('Kies taal')).toBeOnTheScreen();
    expect(screen.getByText('Choose language')).toBeOnTheScreen();

    app.press('profile-language-button');
    // Runs the pending timers so that the sheet is open before a language is pressed; the same
    // step further down lets it close.
    await act(() => jest.runOnlyPendingTimersAsync());
    app.press('language-en-button');
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(i18n.language).toBe('en');
    expect(screen.queryByTestId('language-nl-button')).toBeNull();
    // An English text on the profile itself shows that the screen behind the sheet was translated
    // again, not just that the i18n instance changed.
    expect(screen.getByText('Help and contact')).toBeOnTheScreen();
  });
});
