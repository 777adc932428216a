import { getStateFromLinkPath } from '../linking/getStateFromLinkPath';
import { linkingConfig } from '../linking/linkingConfig';
import type { RootStackParamList } from '../navigation/routes';

export type NotificationRoute =
  | { name: 'car'; params: RootStackParamList['car'] }
  | { name: 'lease-request'; params: RootStackParamList['lease-request'] }
  | { name: 'saved/search/results'; params: RootStackParamList['saved/search/results'] };

const APP_SCHEME = 'torvane://';

// The back office notifies about cars, lease requests and saved searches; the other linked screens are
// not opened from a notification.
const NOTIFICATION_ROUTES = new Set<string>(['car', 'lease-request', 'saved/search/results']);

/**
 * The screen that a notification's link names, read through the app's link table: only the app's own
 * links to a car, a lease request or a saved search; any other link gives none.
 */
export function notificationRoute(url: string): NotificationRoute | undefined {
  if (!url.toLowerCase().startsWith(APP_SCHEME)) return undefined;
  const route = getStateFromLinkPath(url.slice(APP_SCHEME.length), linkingConfig)?.routes.at(-1);
  if (route === undefined || !NOTIFICATION_ROUTES.has(route.name)) return undefined;
  return { name: route.name, params: route.params } as NotificationRoute;
}
