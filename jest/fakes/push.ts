import { useSyncExternalStore } from 'react';

import type {
  NotificationResponse,
  PermissionRecord,
  PermissionStatus,
  PushLayer,
} from '../../app/push/pushTypes';

type FakePushState = {
  permission: PermissionRecord;
  answer: PermissionStatus;
  prompts: number;
  token: string | null;
  response: NotificationResponse | null;
  badgeCount: number;
  badgeFailure: Error | null;
};

const initialState = (): FakePushState => ({
  permission: { status: 'undetermined', canAskAgain: true },
  answer: 'granted',
  prompts: 0,
  token: null,
  response: null,
  badgeCount: 0,
  badgeFailure: null,
});

const state: FakePushState = initialState();
const listeners = new Set<() => void>();

/** Drives the push service that Jest stands in for the phone's: permission, prompt answers, token, taps. */
export const fakePush = {
  reset() {
    Object.assign(state, initialState());
  },
  /** The permission as the system now holds it (e.g. changed in the settings). */
  setPermission(status: PermissionStatus) {
    state.permission = { status, canAskAgain: status !== 'denied' };
  },
  /** What the user answers to the next system prompt. */
  answerPromptWith(status: PermissionStatus) {
    state.answer = status;
  },
  /** Makes this a physical device with a token. */
  setToken(token: string | null) {
    state.token = token;
  },
  prompts: () => state.prompts,
  /** The number on the app icon. */
  badgeCount: () => state.badgeCount,
  /** Setting the number fails with the error from now on (none: it works again). */
  failBadgeWith(error: Error | null) {
    state.badgeFailure = error;
  },
  respond(response: NotificationResponse) {
    state.response = response;
    listeners.forEach((listener) => listener());
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Stands in for the push-notification service under Jest. */
export const fakePushLayer: PushLayer = {
  getPermission: async () => ({ ...state.permission }),
  requestPermission: async () => {
    state.prompts += 1;
    if (state.permission.status === 'undetermined') fakePush.setPermission(state.answer);
    return { ...state.permission };
  },
  getPushToken: async () => state.token,
  useLastNotificationResponse: () => useSyncExternalStore(subscribe, () => state.response),
  getBadgeCount: async () => state.badgeCount,
  setBadgeCount: async (count) => {
    if (state.badgeFailure !== null) throw state.badgeFailure;
    state.badgeCount = count;
    return true;
  },
};
