/**
 * Whether the signed-in user has unread notifications. The notification inbox is not in the app yet, so
 * there is never anything unread; the inbox's query takes this place once it exists.
 */
export function useHasUnreadNotifications(): boolean {
  return false;
}
