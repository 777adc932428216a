import type { AnalyticsLayer } from './analyticsTypes';

// A browser has no analytics service of the app's: nothing is sent; a debug build shows events in the
// console instead.
export const analyticsLayer: AnalyticsLayer = {
  async logEvent(name, params) {
    // eslint-disable-next-line no-console -- the debug web build's stand-in for the analytics service
    if (__DEV__) console.debug('[analytics:web]', name, params ?? {});
  },
  async setUserId() {},
  async setUserProperty() {},
  async getAppInstanceId() {
    return null;
  },
};
