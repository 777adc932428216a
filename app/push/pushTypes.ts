export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export type PermissionRecord = { status: PermissionStatus; canAskAgain: boolean };

/** The latest interaction of the user with a notification of this app. */
export type NotificationResponse = {
  /** Tells one tap from another, so each is opened only once. */
  id: string;
  /** True for a plain tap on the notification's body; false for an action button or a dismissal. */
  isDefaultAction: boolean;
  /** The `url` of the notification's data, when it carries a text there. */
  url: string | undefined;
};

/** The push-notification service as the app uses it; one implementation per platform. */
export interface PushLayer {
  getPermission(): Promise<PermissionRecord>;
  /** Asks the user through the system prompt. */
  requestPermission(): Promise<PermissionRecord>;
  /** This installation's push token; none where there is no physical device. */
  getPushToken(): Promise<string | null>;
  useLastNotificationResponse(): NotificationResponse | null;
  /** The number on the app icon; 0 when none is shown. */
  getBadgeCount(): Promise<number>;
  /** Shows the number on the app icon (0 takes it away); true when the system took it. */
  setBadgeCount(count: number): Promise<boolean>;
}
