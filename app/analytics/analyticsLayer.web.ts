import type { AnalyticsLayer, AnalyticsParams } from './analyticsTypes';

export type KeptAnalyticsEvent = { name: string; params?: AnalyticsParams };

// The web build and Jest have no analytics service: events go to the console in debug and are kept, the
// newest last, so that tests and browser journeys can read them.
const MAX_KEPT_EVENTS = 500;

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

export const analyticsLayer: AnalyticsLayer = {
  async logEvent(name, params) {
    keptAnalytics.events.push(params === undefined ? { name } : { name, params });
    if (keptAnalytics.events.length > MAX_KEPT_EVENTS) keptAnalytics.events.shift();
    // eslint-disable-next-line no-console -- the web build's stand-in for the analytics service
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug('[analytics:web]', name, params ?? {});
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
