/*
 * Drives the inbox through the app navigator and, in the last group, renders one row on its own.
 * `testInbox` puts records in memory behind the mocked `dazuved` operations, so a press runs
 * through the screens and queries into those records, and the refetch brings the change back.
 * Outcomes are read from the rows, the badges, the toasts, the current route or the records
 * themselves. They arrive asynchronously, so `settle` is awaited after every navigation and press.
 * The stores, the fakes and the clock are shared, which is why `beforeEach` resets them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  DateTime,
  deleteAllNotificationsOlderThan,
  InternalErrorException,
  listNotifications,
  markAllNotificationsAsRead,
  Notification,
  NotificationType,
} from 'dazuved';
import { I18nextProvider } from 'react-i18next';
import { Circle } from 'react-native-svg';

import { INITIAL_STATE } from '../../../app/auth/authStoreReducer';
import { useAuthStore } from '../../../app/auth/useAuthStore';
import { useToastStore } from '../../../app/toasts/useToastStore';
import { createTestI18n } from '../../../components/test-utils/i18n';
import { clearKeptErrorReports, keptErrorReports } from '../../../jest/fakes/errorReporting';
import { fakePush } from '../../../jest/fakes/push';
import { renderAppNavigator, storeOnboardingSeen } from '../../../jest/renderAppNavigator';
import { ListItem } from './ListItem';
import { numberedEntries, testInbox, type InboxEntry, signInTestUser } from './testInbox';
import { settle } from '../../../jest/support/appScreenTests';

// The routes the tests open and those their screens lead to.
const routes = ['tabs', 'lease-request', 'profile/notifications', 'saved/search/results'] as const;

// Only the three operations that would reach the data are replaced. The classes and enums stay
// real, so the tests build genuine `Notification`, `DateTime` and exception objects.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  listNotifications: jest.fn(),
  markAllNotificationsAsRead: jest.fn(),
  deleteAllNotificationsOlderThan: jest.fn(),
}));

/**
 * Months count from zero in `Date.UTC`, so the 2 is March.
 */
const NOW = Date.UTC(2024, 2, 7, 12, 0);
const HOUR = 3_600_000;

/**
 * The records must be in place before the app renders, because the tab bar's badge reads the same
 * query as the inbox. The returned `inbox` lets a test add records later or look at what is left.
 */
async function openInbox(entries: InboxEntry[]) {
  const inbox = testInbox(entries);
  const view = renderAppNavigator({ routes });
  view.move((nav) => nav.navigate('profile/notifications'));
  await settle();
  return { inbox, view };
}

// The profile tab's icon carries the badge dot at its top right.
const tabBadgeShown = () =>
  within(screen.getByTestId('tab-profile', { includeHiddenElements: true }))
    .UNSAFE_queryAllByType(Circle)
    .some((circle) => circle.props.cx === 19 && circle.props.cy === 5);
/**
 * Row ids in the order drawn. The dash after `notification` keeps `notifications-clear-all-button`
 * out of the match.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^notification-.*-button$/).map((row) => String(row.props.testID));

beforeEach(async () => {
  // Awaited while the timers are still real: under fake ones, a promise that waits on a timer
  // settles only once the test moves the clock.
  await storeOnboardingSeen(true);
  jest.useFakeTimers({ now: NOW });
  // Forgets the recorded calls but not the implementations. A rejection set with
  // `mockRejectedValue` therefore lasts until the next `testInbox` call installs its own
  // behaviour.
  jest.clearAllMocks();
  fakePush.reset();
  clearKeptErrorReports();
  useToastStore.setState({ toasts: [] });
  useAuthStore.setState(INITIAL_STATE);
  // Comes after the reset to the initial state, which would otherwise sign the user out again and
  // leave the inbox query disabled.
  signInTestUser();
});
afterEach(() => {
  act(() => useAuthStore.setState(INITIAL_STATE));
  jest.useRealTimers();
});

describe('the inbox', () => {
  it('lists the unread notifications with the badges on; leaving it marks all read and the badges go', async () => {
    const { view } = await openInbox([
      { id: 'a', createdAt: NOW - HOUR },
      { id: 'b', createdAt: NOW - 2 * HOUR },
      { id: 'c', createdAt: NOW - 3 * HOUR },
    ]);
    expect(rowIds()).toEqual(['notification-a-button', 'notification-b-button', 'notification-c-button']);
    expect(screen.getAllByTestId(/^notification-.*-unread$/)).toHaveLength(3);
    expect(screen.getByTestId('notifications-clear-all-button')).toHaveTextContent('Wis alle');
    expect(fakePush.badgeCount()).toBe(3);
    expect(tabBadgeShown()).toBe(true);

    view.press('back-button');
    await settle();

    // Going back can reach the leave hook twice, as `beforeRemove` and as blur. A single call
    // shows that the second one is ignored.
    expect(markAllNotificationsAsRead).toHaveBeenCalledTimes(1);
    // The zero arrives with the refetch after the write: the records are all read by then, and
    // every page read passes its unread count to the app icon.
    expect(fakePush.badgeCount()).toBe(0);
    expect(tabBadgeShown()).toBe(false);
  });

  it('shows nothing when marking read fails, and keeps the badges', async () => {
    const { view } = await openInbox(numberedEntries(2));
    // Set after opening, because `openInbox` calls `testInbox`, whose implementation would replace
    // this rejection.
    jest.mocked(markAllNotificationsAsRead).mockRejectedValue(new Error('offline'));
    view.press('back-button');
    await settle();
    expect(useToastStore.getState().toasts).toEqual([]);
    expect(fakePush.badgeCount()).toBe(2);
    expect(tabBadgeShown()).toBe(true);
  });

  it('shows the empty state and no "Clear all" without notifications', async () => {
    await openInbox([]);
    expect(screen.getByText('Er zijn geen notificaties')).toBeOnTheScreen();
    expect(screen.queryByTestId('notifications-clear-all-button')).toBeNull();
  });

  it('shows the loading state until the first page comes', async () => {
    // `openInbox` leaves no gap between installing the records and rendering, so this test takes
    // both steps itself. The promise below never settles, which keeps the query pending.
    testInbox();
    jest.mocked(listNotifications).mockReturnValue(new Promise(() => {}));
    const view = renderAppNavigator({ routes });
    view.move((nav) => nav.navigate('profile/notifications'));
    await settle();
    expect(screen.getByTestId('notifications-loading')).toBeOnTheScreen();
  });

  it('shows the error state for a failed first load, and "Try again" brings the rows', async () => {
    testInbox(numberedEntries(2));
    // Fails the first read only. The next one falls back to the implementation from `testInbox`,
    // and that is what lets the retry succeed.
    jest.mocked(listNotifications).mockRejectedValueOnce(new Error('down'));
    const view = renderAppNavigator({ routes });
    view.move((nav) => nav.navigate('profile/notifications'));
    await settle();
    expect(screen.getByText('Fout bij het ophalen van je notificaties')).toBeOnTheScreen();
    expect(screen.getByText('Er ging iets fout aan onze kant. Probeer het later nog eens')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Opnieuw proberen'));
    await settle();
    expect(rowIds()).toEqual(['notification-n0-button', 'notification-n1-button']);
  });
});

describe('a row', () => {
  it.each([
    [
      'an app link to a lease request',
      'torvane://lease-request/42',
      'lease-request',
      { leaseRequestId: '42' },
    ],
    [
      'an app link to a saved search',
      'torvane://search/q-9',
      'saved/search/results',
      { savedSearchQueryId: 'q-9' },
    ],
  ])(
    'with %s opens its screen, which marks all read as the inbox is left',
    async (_case, url, name, params) => {
      const { view } = await openInbox([{ id: 'a', url }]);
      view.press('notification-a-button');
      await settle();
      expect(view.navigation().getCurrentRoute()).toMatchObject({ name, params });
      // Nobody presses back here: the opened screen covers the inbox, and that alone sets off the
      // write.
      expect(markAllNotificationsAsRead).toHaveBeenCalledTimes(1);
    },
  );

  // The malformed link ends in `%A`, an escape with one digit missing, which `decodeURIComponent`
  // refuses with a URIError.
  it.each([
    ['no link', undefined, false],
    ['a link to another site', 'https://evil.example/phish', true],
    ['a malformed app link', 'torvane://car/abc%E0%A4%A', true],
    ['an app link to a screen no notification opens', 'torvane://profile/developer-info', true],
  ])('with %s opens nothing (reported: %s)', async (_case, url, reported) => {
    // Spreading `false` adds nothing, so the entry without a link lacks the key altogether.
    const { view } = await openInbox([{ id: 'a', ...(url !== undefined && { url }) }]);
    view.press('notification-a-button');
    await settle();
    expect(view.navigation().getCurrentRoute()?.name).toBe('profile/notifications');
    // A row without a link has no press handler and so leaves no report; each of the other links
    // must leave at least one.
    expect(keptErrorReports.exceptions.length > 0).toBe(reported);
    expect(JSON.stringify(keptErrorReports.exceptions)).not.toContain('evil');
  });
});

describe('"Clear all"', () => {
  it('deletes what was fetched and keeps what came in since', async () => {
    // Dated an hour back so that they are clearly older than the fetch. An entry made at the very
    // moment of the fetch would survive, since only strictly older ones are deleted.
    const { inbox } = await openInbox(numberedEntries(3, NOW - HOUR));
    // The clock moves on before the new record is made, which dates it a minute past the fetch.
    // The button passes the fetch time as its limit, so n0 to n2 fall below it and `new` lies
    // above.
    act(() => jest.advanceTimersByTime(60_000));
    inbox.add({ id: 'new', createdAt: Date.now() });

    fireEvent.press(screen.getByTestId('notifications-clear-all-button'));
    await settle();

    expect(inbox.ids()).toEqual(['new']);
    // Adding the record triggered no read, so this row appears only through the refetch that
    // follows the deletion.
    expect(rowIds()).toEqual(['notification-new-button']);
  });

  it('shows an error toast when the deletion fails, and keeps the rows', async () => {
    await openInbox(numberedEntries(2));
    jest.mocked(deleteAllNotificationsOlderThan).mockRejectedValue(
      new InternalErrorException('Failed to delete notifications', {
        origin: 'NotificationService.deleteNotifications',
      }),
    );

    fireEvent.press(screen.getByTestId('notifications-clear-all-button'));
    await settle();

    // The user gets the general translated text, not the exception's own English message.
    expect(useToastStore.getState().toasts).toEqual([
      expect.objectContaining({
        variant: 'error',
        text: 'Er ging iets fout aan onze kant. Probeer het later nog eens',
      }),
    ]);
    expect(rowIds()).toHaveLength(2);
  });
});

describe('the row', () => {
  // `entry` is spread last, so it can override any default, even with `undefined`.
  const row = (entry: Partial<ConstructorParameters<typeof Notification>[0]>, language: 'nl' | 'en' = 'nl') =>
    render(
      <I18nextProvider i18n={createTestI18n(language)}>
        <ListItem
          notification={
            new Notification({
              id: 'a',
              accountId: 'account-1',
              title: 'Titel',
              message: 'Nieuwe auto',
              type: NotificationType.LEASE_REQUEST,
              createdAt: new DateTime(NOW - 3 * HOUR),
              ...entry,
            })
          }
        />
      </I18nextProvider>,
    );

  it.each([
    [NotificationType.SEARCH_QUERY, 'notification-icon-search'],
    [NotificationType.FAVORITE_PRODUCT, 'notification-icon-document'],
    [NotificationType.LEASE_REQUEST, 'notification-icon-document'],
    [NotificationType.TEST, 'notification-icon-document'],
  ])('of type %s shows %s', (type, icon) => {
    row({ type });
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });

  // The default creation time lies three hours before the frozen clock, so the wording cannot
  // drift with the time of the run.
  it.each([
    ['nl', 'ongeveer 3 uur geleden'],
    ['en', 'about 3 hours ago'],
  ] as const)('in %s tells its age as "%s"', (language, age) => {
    row({}, language);
    expect(screen.getByText(age)).toBeOnTheScreen();
  });

  it('without a creation time shows no age line', () => {
    // The type demands a creation time, hence the cast.
    row({ createdAt: undefined as unknown as DateTime });
    // Proves that the row was drawn; without it, the missing age below would also pass on an empty
    // screen.
    expect(screen.getByText('Nieuwe auto')).toBeOnTheScreen();
    expect(screen.queryByText(/geleden/)).toBeNull();
  });
});
