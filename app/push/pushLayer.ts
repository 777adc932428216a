/*
 * Implements the app's push layer on phones by calling Expo's modules and turning their answers
 * into the app's own types. Permission answers and taps each pass through a mapping function,
 * while badge calls go straight through. Failures of the native calls are not caught, so they
 * reach the caller.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import type { NotificationResponse, PermissionRecord, PermissionStatus, PushLayer } from './pushTypes';

// The push project is a setting of the build.
const projectId: string | undefined =
  process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ||
  (Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined)?.eas?.projectId;

function toRecord(answer: Notifications.NotificationPermissionsStatus): PermissionRecord {
  // A status outside the app's three, such as 'provisional', becomes 'undetermined', which still
  // lets the app ask the user.
  const status: PermissionStatus =
    answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';
  return { status, canAskAgain: answer.canAskAgain ?? false };
}

function toResponse(response: Notifications.NotificationResponse): NotificationResponse {
  // The data is whatever the sender put there, so the type is checked below: a `url` of 42 becomes
  // undefined.
  const url: unknown = response.notification.request.content.data?.url;
  return {
    id: `${response.notification.request.identifier}:${response.notification.date}:${response.actionIdentifier}`,
    isDefaultAction: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
    url: typeof url === 'string' ? url : undefined,
  };
}

export const pushLayer: PushLayer = {
  getPermission: async () => toRecord(await Notifications.getPermissionsAsync()),
  requestPermission: async () =>
    toRecord(await Notifications.requestPermissionsAsync({ ios: { allowBadge: true } })),
  getPushToken: async () => {
    if (!Device.isDevice) return null;
    return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
  },
  useLastNotificationResponse: () => {
    const response = Notifications.useLastNotificationResponse();
    return response ? toResponse(response) : null;
  },
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  setBadgeCount: (count) => Notifications.setBadgeCountAsync(count),
};
