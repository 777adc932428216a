import { getAnalytics, getAppInstanceId, setUserId, setUserProperty } from '@react-native-firebase/analytics';

import type { AnalyticsLayer } from './analyticsTypes';

// Firebase Analytics on the phone. The instance is looked up per call so that loading this module
// touches no native code.
export const analyticsLayer: AnalyticsLayer = {
  // The modular `logEvent` drops the module's promise; the module's own method hands it on, so a failure
  // (a refused name included) reaches the caller's catch instead of going unhandled.
  async logEvent(name, params) {
    await getAnalytics().logEvent(name, params);
  },
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
  getAppInstanceId: () => getAppInstanceId(getAnalytics()),
};
