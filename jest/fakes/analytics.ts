import type { AnalyticsLayer, AnalyticsParams } from '../../app/analytics/analyticsTypes';

export type KeptAnalyticsEvent = { name: string; params?: AnalyticsParams };

/** What the app sent to analytics in this test file, the newest event last. */
export const keptAnalytics: {
  events: KeptAnalyticsEvent[];
  userId: string | null;
  userProperties: Record<string, string>;
} = { events: [], userId: null, userProperties: {} };

export function clearKeptAnalytics(): void {
  keptAnalytics.events = [];
  keptAnalytics.userId = null;
  keptAnalytics.userProperties = {};
}

/** Stands in for the analytics service under Jest. */
export const fakeAnalyticsLayer: AnalyticsLayer = {
  async logEvent(name, params) {
    keptAnalytics.events.push(params === undefined ? { name } : { name, params });
  },
  async setUserId(id) {
    keptAnalytics.userId = id;
  },
  async setUserProperty(name, value) {
    keptAnalytics.userProperties[name] = value;
  },
  async getAppInstanceId() {
    return null;
  },
};
