import {
  getAnalytics,
  getAppInstanceId,
  logEvent,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsLayer } from './analyticsTypes';

// Firebase Analytics on the phone. The instance is looked up per call so that loading this module
// touches no native code.
export const analyticsLayer: AnalyticsLayer = {
  async logEvent(name, params) {
    logEvent(getAnalytics(), name, params);
  },
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
  getAppInstanceId: () => getAppInstanceId(getAnalytics()),
};
