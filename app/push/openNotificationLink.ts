import type { NavigationProp } from '@react-navigation/native';

import { errorReporting } from '../error-reporting/errorReporting';
import type { RootStackParamList } from '../navigation/routes';
import { notificationRoute } from './notificationLink';

export class IgnoredNotificationLinkError extends Error {
  override readonly name = 'IgnoredNotificationLinkError';
}

/**
 * Opens the screen that a notification's link names, for a push tap and an inbox row alike. Any other
 * link is never handed on, as it could lead anywhere; it is reported without the link itself.
 */
export function openNotificationLink(navigation: NavigationProp<RootStackParamList>, url: string): void {
  const route = notificationRoute(url);
  if (route === undefined) {
    errorReporting.captureException(
      new IgnoredNotificationLinkError('Ignored a notification link that is no app link'),
    );
    return;
  }
  if (route.name === 'car') navigation.navigate('car', route.params);
  else if (route.name === 'lease-request') navigation.navigate('lease-request', route.params);
  else navigation.navigate('saved/search/results', route.params);
}
