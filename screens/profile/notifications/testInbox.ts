/*
 * Plays the notification service for the tests: one array in memory, which the mocked list,
 * mark-read and delete operations read and change. A test calls `testInbox` before it renders
 * anything, and can then add records or inspect what is left. The other helpers make evenly spaced
 * entries and sign in the user without whom the query stays disabled.
 */
import {
  DateTime,
  deleteAllNotificationsOlderThan,
  listNotifications,
  markAllNotificationsAsRead,
  Notification,
  NotificationType,
} from 'dazuved';
import { act } from '@testing-library/react-native';

import { testAccount } from '../../../app/auth/testAccount';
import { useAuthStore } from '../../../app/auth/useAuthStore';

export type InboxEntry = {
  id: string;
  message?: string;
  type?: NotificationType;
  url?: string;
  read?: boolean;
  /** Milliseconds since 1970; `null` for a record without its creation time. */
  createdAt?: number | null;
};

type Kept = Required<Omit<InboxEntry, 'url' | 'createdAt'>> & { url?: string; createdAt: number | null };

/**
 * The user's notifications as the domain keeps them, behind the mocked facade operations of 'dazuved'
 * (`listNotifications`, `markAllNotificationsAsRead`, `deleteAllNotificationsOlderThan`).
 */
export function testInbox(entries: InboxEntry[] = []) {
  const kept: Kept[] = [];
  const add = (...more: InboxEntry[]) => {
    for (const entry of more) {
      // Defaults stand before the spread so that the entry's values win. `createdAt` comes after
      // it, because `undefined` must become the present moment while `null` has to stay.
      kept.push({
        message: `Bericht ${entry.id}`,
        type: NotificationType.LEASE_REQUEST,
        read: false,
        ...entry,
        createdAt: entry.createdAt === undefined ? Date.now() : entry.createdAt,
      });
    }
  };
  add(...entries);

  // A `null` creation time becomes `undefined` here, and the cast gets that past a type that
  // demands one.
  const toNotification = (entry: Kept) =>
    new Notification({
      id: entry.id,
      accountId: 'account-1',
      title: 'Titel',
      message: entry.message,
      type: entry.type,
      ...(entry.url !== undefined && { url: entry.url }),
      ...(entry.read && { viewedAtTimestamp: 1709805600 }),
      createdAt: (entry.createdAt === null ? undefined : new DateTime(entry.createdAt)) as DateTime,
    });

  jest.mocked(listNotifications).mockImplementation(async (options) => {
    const page = options?.page ?? 0;
    const limit = options?.limit ?? 100;
    // Sorts a copy, so `kept` stays in the order of adding. A record without a creation time
    // counts as 0 and comes last.
    const newestFirst = [...kept].sort((a, b) => (b.createdAt ?? 0) - (a.createdAt ?? 0));
    // Page 1 with limit 10 takes indexes 10 to 19. The counts in `meta` cover all records,
    // whichever page is asked for.
    return {
      data: newestFirst.slice(page * limit, (page + 1) * limit).map(toNotification),
      meta: { total: kept.length, unread: kept.filter((entry) => !entry.read).length, page, limit },
    };
  });
  jest.mocked(markAllNotificationsAsRead).mockImplementation(async () => {
    for (const entry of kept) entry.read = true;
  });
  jest.mocked(deleteAllNotificationsOlderThan).mockImplementation(async (moment) => {
    // A record made exactly at the limit stays. One without a creation time counts as 0 and goes
    // with the old ones.
    const remaining = kept.filter(({ createdAt }) => (createdAt ?? 0) >= moment.value.getTime());
    // Emptied and refilled in place, since the other closures hold this same array.
    kept.splice(0, kept.length, ...remaining);
  });

  return { add, ids: () => kept.map(({ id }) => id), unread: () => kept.filter(({ read }) => !read).length };
}

/** `count` notifications "n0" (the newest) to "n<count - 1>", a minute apart. */
export function numberedEntries(count: number, now = Date.now()): InboxEntry[] {
  // With `now` at 600000, "n2" is dated 480000.
  return Array.from({ length: count }, (_, index) => ({ id: `n${index}`, createdAt: now - index * 60_000 }));
}

/** The inbox is read only for a signed-in user. */
export function signInTestUser(): void {
  // Wrapped in `act` because components subscribed to the store render again on sign-in.
  act(() =>
    useAuthStore
      .getState()
      .dispatch({ type: 'login-verified', email: 'jan@example.nl', account: testAccount() }),
  );
}
