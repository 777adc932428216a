import type { PushLayer } from './pushTypes';

// The number the app would show on its icon; a browser tab has no icon of the app's to carry it.
let badgeCount = 0;

// A browser has no push service of the app's: no token, no taps, and a permission that is refused for
// good, so no screen turns notifications on for an account that could never receive them.
export const pushLayer: PushLayer = {
  getPermission: async () => ({ status: 'denied', canAskAgain: false }),
  requestPermission: async () => ({ status: 'denied', canAskAgain: false }),
  getPushToken: async () => null,
  useLastNotificationResponse: () => null,
  getBadgeCount: async () => badgeCount,
  setBadgeCount: async (count) => {
    badgeCount = count;
    return true;
  },
};
