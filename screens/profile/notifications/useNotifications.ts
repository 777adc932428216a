import { useInfiniteQuery } from '@tanstack/react-query';
import { listNotifications, type NotificationPage } from 'dazuved';
import { useCallback } from 'react';

import { useAuth } from '../../../app/auth/useAuth';
import { pushLayer } from '../../../app/push/pushLayer';
import { queryKeys } from '../../../app/query/queryKeys';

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
