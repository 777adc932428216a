import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAuth } from '../auth/useAuth';
import { errorReporting } from '../error-reporting/errorReporting';
import type { RootStackParamList } from '../navigation/routes';
import { notificationRoute } from './notificationLink';
import { pushLayer } from './pushLayer';

// Taps already opened in this run; the last response stays the same until the next tap.
const openedTaps = new Set<string>();

export class IgnoredNotificationLinkError extends Error {
  override readonly name = 'IgnoredNotificationLinkError';
}

/** Opens the screen of a tapped notification once, as soon as the user is signed in; mounted by the root stack. */
export function usePushNotificationListener(): void {
  const response = pushLayer.useLastNotificationResponse();
  const { authStatus } = useAuth();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  useEffect(() => {
    if (response === null || !response.isDefaultAction) return;
    if (authStatus !== 'authenticated') return;
    if (openedTaps.has(response.id)) return;
    openedTaps.add(response.id);
    if (response.url === undefined) return;
    const route = notificationRoute(response.url);
    if (route === undefined) {
      // Never handed to the system: the link could lead anywhere. Reported without the link itself.
      errorReporting.captureException(
        new IgnoredNotificationLinkError('Ignored a notification link that is no app link'),
      );
      return;
    }
    if (route.name === 'car') navigation.navigate('car', route.params);
    else if (route.name === 'lease-request') navigation.navigate('lease-request', route.params);
    else navigation.navigate('saved/search/results', route.params);
  }, [response, authStatus, navigation]);
}
