import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAuth } from '../auth/useAuth';
import type { RootStackParamList } from '../navigation/routes';
import { openNotificationLink } from './openNotificationLink';
import { pushLayer } from './pushLayer';

// Taps already opened in this run; the last response stays the same until the next tap.
const openedTaps = new Set<string>();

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
    if (response.url !== undefined) openNotificationLink(navigation, response.url);
  }, [response, authStatus, navigation]);
}
