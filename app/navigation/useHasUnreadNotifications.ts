import { useNotifications } from '../../screens/profile/notifications/notificationQueries';

/** Whether the signed-in user has unread notifications, as the inbox's first page says; the badge of the tab bar and the bell. */
export function useHasUnreadNotifications(): boolean {
  return useNotifications().hasUnreadNotifications;
}
