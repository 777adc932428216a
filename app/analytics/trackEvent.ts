import { isExpoGo } from '../platform/isExpoGo';
import type { AnalyticsParams } from './analyticsTypes';
import { analyticsLayer } from './analyticsLayer';
import { fullEventName, MAX_EVENT_NAME_LENGTH } from './eventName';

/**
 * Sends one analytics event as "app_" + `name`, cut to the service's 40 characters. Callers do not wait:
 * a failure of the service never reaches the screen.
 */
export function trackEvent(name: string, params?: AnalyticsParams): Promise<void> {
  const fullName = fullEventName(name);
  if (isExpoGo) {
    // eslint-disable-next-line no-console -- the development client shows events instead of sending them
    console.info(`[analytics] ${fullName}`, params ?? {});
    return Promise.resolve();
  }
  return analyticsLayer.logEvent(fullName.slice(0, MAX_EVENT_NAME_LENGTH), params).catch(() => {});
}
