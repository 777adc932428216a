import type { RootStackParamList } from '../navigation/routes';

export type NotificationRoute =
  | { name: 'car'; params: RootStackParamList['car'] }
  | { name: 'lease-request'; params: RootStackParamList['lease-request'] }
  | { name: 'saved/search/results'; params: RootStackParamList['saved/search/results'] };

const APP_SCHEME = 'torvane://';

function decoded(segment: string | undefined): string | undefined {
  if (segment === undefined || segment === '') return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * The screen that a notification's link names: only the app's own links to a car, a lease request or a
 * saved search; any other link gives none.
 */
export function notificationRoute(url: string): NotificationRoute | undefined {
  if (!url.toLowerCase().startsWith(APP_SCHEME)) return undefined;
  const segments = url.slice(APP_SCHEME.length).split(/[?#]/)[0].replace(/\/+$/, '').split('/');
  if (segments.length !== 2) return undefined;
  const id = decoded(segments[1]);
  if (id === undefined) return undefined;
  switch (segments[0]) {
    case 'car':
      return { name: 'car', params: { sku: id } };
    case 'lease-request':
      return { name: 'lease-request', params: { leaseRequestId: id } };
    case 'search':
      return { name: 'saved/search/results', params: { savedSearchQueryId: id } };
    default:
      return undefined;
  }
}
