/** Keys of the query cache shared by the screens that read and the screens that change the same data. */
export const queryKeys = {
  newAppVersion: () => ['new-app-version'] as const,
  newAppVersionModalShown: () => ['new-app-version-modal-shown'] as const,
  pushNotificationPermission: () => ['push-notification-permission'] as const,
  pushToken: () => ['push-token'] as const,
  pushTokens: () => ['push-tokens'] as const,
};
