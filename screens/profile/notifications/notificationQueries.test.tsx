/*
 * Tests the paged query on its own, without screens, against the records that `testInbox` keeps in
 * memory. Each test renders the hook under a fresh query client, scrolls by calling `fetchMore`,
 * and compares the page requests and the rows with what was put in. The app icon's number and the
 * signed-out states are covered as well.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { listNotifications } from 'dazuved';
import type { ReactNode } from 'react';

import { INITIAL_STATE } from '../../../app/auth/authStoreReducer';
import { useAuthStore } from '../../../app/auth/useAuthStore';
import { fakePush } from '../../../jest/fakes/push';
import { createTestQueryClient } from '../../../jest/queryClient';
import { numberedEntries, testInbox, signInTestUser } from './testInbox';
import { useNotifications } from './notificationQueries';

jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  listNotifications: jest.fn(),
  markAllNotificationsAsRead: jest.fn(),
  deleteAllNotificationsOlderThan: jest.fn(),
}));

/**
 * Replaced before each test, so no cached page passes from one to the next. `wrapper` reads the
 * variable when it renders and thus gets the current client.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
const requestedPages = () => jest.mocked(listNotifications).mock.calls.map(([options]) => options);

async function loadedInbox() {
  const view = renderHook(useNotifications, { wrapper });
  await waitFor(() => expect(view.result.current.status).toBe('success'));
  return view;
}
/** Scrolls to the end until no request follows. */
async function fetchToTheEnd(view: Awaited<ReturnType<typeof loadedInbox>>) {
  // Five rounds are a ceiling. Twenty entries need two further requests, and a third round that
  // adds none ends the loop.
  for (let scroll = 0; scroll < 5; scroll++) {
    const before = requestedPages().length;
    act(() => view.result.current.fetchMore());
    // Lets the request that `fetchMore` may have started get under way, so that the wait below
    // does not look too early.
    await act(async () => {});
    await waitFor(() => expect(client.isFetching()).toBe(0));
    if (requestedPages().length === before) return;
  }
}

beforeEach(() => {
  client = createTestQueryClient();
  jest.clearAllMocks();
  fakePush.reset();
  useAuthStore.setState(INITIAL_STATE);
  signInTestUser();
});

describe('the inbox pages', () => {
  // With ten entries page 0 is full, and as 10 < 10 is false, page 1 is asked for. It comes back
  // empty, and 0 < 10 ends the paging.
  it.each([
    ['ten: a full page, then an empty one that ends the paging', 10, 2],
    ['fifteen: ten, then five', 15, 2],
    ['three: one short page', 3, 1],
    ['twenty: two full pages and an empty one', 20, 3],
  ])('of %s', async (_case, count, requests) => {
    testInbox(numberedEntries(count));
    const view = await loadedInbox();
    expect(view.result.current.notifications).toHaveLength(Math.min(count, 10));
    await fetchToTheEnd(view);

    // Comparing the whole list of requests also catches a page that is skipped or asked for twice.
    expect(requestedPages()).toEqual(Array.from({ length: requests }, (_, page) => ({ limit: 10, page })));
    expect(view.result.current.notifications.map(({ id }) => id)).toEqual(
      numberedEntries(count).map(({ id }) => id),
    );
  });

  it('sets the app icon to the unread count of all notifications, and the flag from the first page', async () => {
    // Entries 0 to 2 are unread and the other nine read, so the count is 3 although only ten of
    // the twelve rows are loaded.
    testInbox([...numberedEntries(12).map((entry, index) => ({ ...entry, read: index >= 3 }))]);
    const view = await loadedInbox();
    expect(fakePush.badgeCount()).toBe(3);
    expect(view.result.current.hasUnreadNotifications).toBe(true);
  });

  it('shows the rows when the app icon refuses its number', async () => {
    fakePush.failBadgeWith(new Error('no badge here'));
    testInbox(numberedEntries(2));
    const view = await loadedInbox();
    expect(view.result.current.notifications).toHaveLength(2);
    expect(view.result.current.error).toBeNull();
  });

  it.each([
    ['signed out', () => act(() => useAuthStore.setState(INITIAL_STATE))],
    [
      'signed up but not confirmed',
      () =>
        act(() => {
          // `beforeEach` has already signed a user in, so that state is cleared before the
          // unverified login.
          useAuthStore.setState(INITIAL_STATE);
          useAuthStore.getState().dispatch({ type: 'login-unverified', email: 'jan@example.nl' });
        }),
    ],
  ])('reads nothing while %s, and has nothing unread', async (_case, leave) => {
    testInbox(numberedEntries(3));
    // Must come before the hook renders, so that the query is disabled from its first render.
    leave();
    const { result } = renderHook(useNotifications, { wrapper });
    // Gives a request that should not exist the time to show itself before the check.
    await act(async () => {});
    expect(listNotifications).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({
      notifications: [],
      hasUnreadNotifications: false,
      dataUpdatedAt: 0,
    });
  });
});
