export interface INotificationUpdateService {
  /**
   * Read true stamps the current time as read time; read false only checks that the notification exists.
   * Fails with `NotificationNotFoundException` when it does not.
   */
  markNotification(id: string, read: boolean): Promise<void>;
  /** Marks every one; then fails with `NotificationsNotFoundException` naming those that failed. */
  markAllNotifications(ids: readonly string[], read: boolean): Promise<void>;
  markAllNotificationsAsRead(): Promise<void>;
}
