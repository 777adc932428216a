/*
 * Renders the developer screen with real hooks and an error boundary, over fakes for the server
 * calls, alerts, push, store review and error reports. A test presses a button by its label and
 * then reads the kept alert titles or the state of a fake. The fakes are shared by the whole
 * module, so they are emptied before each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNotification,
  listPushNotificationTokens,
  listSearchQueries,
  NotificationType,
  type Notification,
} from 'dazuved';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { INITIAL_STATE } from '../../../app/auth/authStoreReducer';
import { ErrorBoundary } from '../../../app/error-boundary/ErrorBoundary';
import { useAuthStore } from '../../../app/auth/useAuthStore';
import { queryKeys } from '../../../app/query/queryKeys';
import { createTestI18n } from '../../../components/test-utils/i18n';
import { keptAlerts } from '../../../jest/fakes/alerts';
import { clearKeptErrorReports, keptErrorReports } from '../../../jest/fakes/errorReporting';
import { fakePush } from '../../../jest/fakes/push';
import { fakeStoreReview } from '../../../jest/fakes/storeReview';
import { createTestQueryClient } from '../../../jest/queryClient';
import { testSearchQuery } from '../../search/testing';
import { ProfileDeveloperInfo } from './ProfileDeveloperInfo';
import { settle, signIn } from '../../../jest/support/appScreenTests';

// Replaces just the three server calls; the rest of the package stays real, so
// `NotificationType.SEARCH_QUERY` below is the true value.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  createNotification: jest.fn(),
  listPushNotificationTokens: jest.fn(),
  listSearchQueries: jest.fn(),
}));

const create = jest.mocked(createNotification);

/**
 * Returns the query client so that a test can watch its invalidations. The Dutch translations do
 * not affect the expected English lines, which are fixed in the screen. A test that needs a user
 * must sign in before calling this.
 */
async function openDeveloperInfo() {
  const queryClient = createTestQueryClient();
  render(
    <QueryClientProvider client={queryClient}>
      <I18nextProvider i18n={createTestI18n('nl')}>
        <SafeAreaProvider>
          <ErrorBoundary>
            <ProfileDeveloperInfo />
          </ErrorBoundary>
        </SafeAreaProvider>
      </I18nextProvider>
    </QueryClientProvider>,
  );
  await settle();
  return queryClient;
}

/**
 * The async `act` covers state updates that follow the press, and `settle` gives the action's
 * promises time to finish before the test looks.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
  await settle();
};
/**
 * Titles are enough, because the actions put their whole text in the alert's title and leave the
 * message empty.
 */
const alertTitles = () => keptAlerts.map(({ title }) => title);

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // The auth store outlives a render, so without this a user signed in by one test would still be
  // there in the next.
  useAuthStore.setState(INITIAL_STATE);
  // Emptied in place: `keptAlerts` is an imported array, which this module cannot reassign.
  keptAlerts.length = 0;
  clearKeptErrorReports();
  fakePush.reset();
  fakeStoreReview.reset();
  // `clearAllMocks` forgets calls but keeps implementations, so the default answers are set again
  // here; otherwise the two saved searches of one test could reach another.
  jest.mocked(listPushNotificationTokens).mockResolvedValue([]);
  jest.mocked(listSearchQueries).mockResolvedValue([]);
  create.mockImplementation(async () => ({}) as Notification);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the developer info', () => {
  it('shows the manifest versions, the variant and the push lines of a phone without a token', async () => {
    await openDeveloperInfo();
    // The expected versions are written out, so they must follow the `expo` and `dazuved` entries
    // of the manifest when those change.
    expect(screen.getByText('SDK version: 56.0.23')).toBeOnTheScreen();
    expect(screen.getByText('Dazuved version: 12.0.2-alpha4')).toBeOnTheScreen();
    expect(screen.getByText('App variant: production')).toBeOnTheScreen();
    expect(screen.getByText(/^OS: \S+/)).toBeOnTheScreen();
    expect(screen.getByText('Token: ')).toBeOnTheScreen();
    expect(screen.getByText('Token registered: No')).toBeOnTheScreen();
  });

  it('signed out has no User section, and a test notification asks for a saved search', async () => {
    await openDeveloperInfo();
    expect(screen.queryByText('User')).toBeNull();
    await press('Press to add a test notification');
    expect(alertTitles()).toEqual(['You need at least one saved search query']);
    // The action returns after its alert, before anything is created.
    expect(create).not.toHaveBeenCalled();
  });

  it.each([
    ['unverified', 'No'],
    ['authenticated', 'Yes'],
  ] as const)('%s shows the address and "Email verified: %s"', async (status, verified) => {
    signIn(status);
    await openDeveloperInfo();
    expect(screen.getByText('User')).toBeOnTheScreen();
    expect(screen.getByText('Email: jan@example.nl')).toBeOnTheScreen();
    expect(screen.getByText(`Email verified: ${verified}`)).toBeOnTheScreen();
  });

  it('with two saved searches stores two test notifications, then tells it and refreshes the inbox', async () => {
    signIn();
    jest
      .mocked(listSearchQueries)
      .mockResolvedValue([
        testSearchQuery({ id: 'a', title: 'Zuinig', query: '' }),
        testSearchQuery({ id: 'b', title: 'Elektrisch', query: '' }),
      ]);
    const queryClient = await openDeveloperInfo();
    // Set after the screen has settled, so that only invalidations caused by the press are
    // counted.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    // Holds one resolver per creation, which leaves each call pending until the test releases it.
    // Were the notifications created one after another, the second call would wait for the first
    // and only 'Zuinig' would be seen below.
    const stored: (() => void)[] = [];
    create.mockImplementation(
      () => new Promise((resolve) => void stored.push(() => resolve({} as Notification))),
    );
    await press('Press to add a test notification');
    // Both are started before either is stored.
    expect(create.mock.calls).toEqual(
      ['Zuinig', 'Elektrisch'].map((title) => [
        { title: 'Test notification', message: `For search ${title}`, type: NotificationType.SEARCH_QUERY },
      ]),
    );
    // The alert must wait for storage: none while both calls are pending, then one naming 2 once
    // they are released.
    expect(alertTitles()).toEqual([]);
    await act(async () => stored.forEach((store) => store()));
    await settle();
    expect(alertTitles()).toEqual(['Add 2 new notification(s) to the list in your profile']);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: queryKeys.allNotifications() });
  });

  it('reads, sets and clears the app icon number, each with its alert', async () => {
    await openDeveloperInfo();
    await press('Press to set badge count to 7');
    expect(fakePush.badgeCount()).toBe(7);
    await press('Get notification badge count');
    await press('Clear badge count');
    expect(fakePush.badgeCount()).toBe(0);
    // The outer alerts are the results of setting 7 and 0, written as text; the middle one is the
    // number read in between.
    expect(alertTitles()).toEqual(['true', 'Badge count: 7', 'true']);
    // Setting and clearing each ask for permission, and reading does not: 1 + 0 + 1 = 2.
    expect(fakePush.prompts()).toBe(2);
  });

  it.each([
    [false, 'Store review is available: false and has action: false', 0],
    [true, 'Store review is available: true and has action: true', 1],
  ])(
    'store review available %s: its alert, and a prompt only when it can',
    async (available, text, prompts) => {
      if (available) fakeStoreReview.makeAvailable();
      await openDeveloperInfo();
      await press('Test app store review');
      expect(alertTitles()).toEqual([text]);
      expect(fakeStoreReview.prompts()).toBe(prompts);
    },
  );

  it('"Test error" fails the next drawing: the crash screen and one error report', async () => {
    // React logs an error thrown while rendering even when a boundary catches it; this keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openDeveloperInfo();
    await press('Test error');
    expect(screen.getByTestId('crash-screen')).toBeOnTheScreen();
    expect(keptErrorReports.exceptions).toHaveLength(1);
    const [failure] = keptErrorReports.exceptions;
    expect(failure).toBeInstanceOf(TypeError);
    expect((failure as TypeError).message).toBe('Test error');
  });
});
