import { useInfiniteQuery } from '@tanstack/react-query';
import {
  createNotification,
  DateTime,
  deleteAllNotificationsOlderThan,
  listNotifications,
  markAllNotificationsAsRead,
  NotificationType,
  type NotificationPage,
} from 'dazuved';
import { useCallback } from 'react';

import { useAuth } from '../../../app/auth/useAuth';
import { pushLayer } from '../../../app/push/pushLayer';
import { queryKeys } from '../../../app/query/queryKeys';
import { useServerWrite } from '../../../app/query/useServerWrite';

export const NOTIFICATIONS_PAGE_SIZE = 10;

/** The number on the app icon follows every page read; the inbox never waits for it, nor fails with it. */
function showUnreadOnAppIcon(page: NotificationPage): void {
  Promise.resolve()
    .then(() => pushLayer.setBadgeCount(page.meta.unread))
    .catch(() => undefined);
}

async function fetchNotificationsPage(page: number): Promise<NotificationPage> {
  const result = await listNotifications({ limit: NOTIFICATIONS_PAGE_SIZE, page });
  showUnreadOnAppIcon(result);
  return result;
}

/**
 * The signed-in user's inbox, ten notifications a page, newest first. The inbox, the profile tab and the
 * tab bar share its pages through the key; the first page's unread count is the badge of the last two.
 */
export function useNotifications() {
  const { authStatus } = useAuth();
  const { data, status, error, dataUpdatedAt, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } =
    useInfiniteQuery({
      queryKey: queryKeys.notifications(authStatus),
      queryFn: ({ pageParam }) => fetchNotificationsPage(pageParam),
      initialPageParam: 0,
      // A short page is the last; a full one may be followed by an empty one.
      getNextPageParam: (lastPage, pages) =>
        lastPage.data.length < NOTIFICATIONS_PAGE_SIZE ? undefined : pages.length,
      enabled: authStatus === 'authenticated',
    });

  const fetchMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return {
    notifications: data?.pages.flatMap((page) => page.data) ?? [],
    fetchMore,
    refetch,
    status,
    error,
    dataUpdatedAt,
    hasUnreadNotifications: (data?.pages[0]?.meta.unread ?? 0) > 0,
  };
}

// Every status's inbox: the writes below change what each of them lists.
const inboxStale = () => [queryKeys.allNotifications()];

/** Marks every notification of the user read; resolves once the shown inbox and its badges have followed. */
export function useMarkAllNotificationAsRead() {
  const { run } = useServerWrite({
    write: () => markAllNotificationsAsRead(),
    stale: inboxStale,
    awaitRefetch: true,
  });
  return { markAllAsRead: run };
}

/**
 * Clears the inbox: every notification, read or not, created before the last fetch, also those on pages
 * not loaded. Those that came in after the last fetch were never shown, so they stay. Resolves once the
 * shown inbox has been read again.
 */
export function useDeleteAllNotifications() {
  const { dataUpdatedAt } = useNotifications();
  const { run } = useServerWrite({
    write: (lastFetch: number) => deleteAllNotificationsOlderThan(new DateTime(lastFetch)),
    stale: inboxStale,
    awaitRefetch: true,
  });
  return { deleteAllReadNotifications: () => run(dataUpdatedAt) };
}

/**
 * The developer screen's test notifications, one per saved search title, all at once; the inbox is read
 * again only once every one has been stored or has failed.
 */
export function useCreateTestNotifications() {
  const { run } = useServerWrite({
    write: async (titles: readonly string[]) => {
      await Promise.allSettled(
        titles.map((title) =>
          createNotification({
            title: 'Test notification',
            message: `For search ${title}`,
            type: NotificationType.SEARCH_QUERY,
          }),
        ),
      );
    },
    stale: inboxStale,
  });
  return { createTestNotifications: run };
}
