import { useCallback, useEffect, useRef } from 'react';

import { useUpdateAccount } from '../auth/useUpdateAccount';
import { pushLayer } from './pushLayer';
import { useExpoPushToken, usePushNotificationPermissionQuery } from './pushQueries';
import { useOpenSettings } from './useOpenSettings';

/** The push permission, this phone's token and its registration, and the request for permission. */
export function usePushNotifications() {
  const { status, refetch: refetchPermission } = usePushNotificationPermissionQuery();
  const { token, isTokenRegistered, refetch: refetchToken } = useExpoPushToken();
  const { showPushNoticationsAlert } = useOpenSettings();
  const { updateAccount } = useUpdateAccount();

  // A screen that offers notifications shows a fresh token when drawn while they are allowed; a later
  // change to "granted" is the token sync's to follow.
  const grantedWhenDrawn = useRef(status === 'granted');
  useEffect(() => {
    if (grantedWhenDrawn.current) void refetchToken();
  }, [refetchToken]);

  const requestPermission = useCallback(async () => {
    if (status === 'denied') {
      // The system does not ask twice; only the settings can change it now.
      showPushNoticationsAlert();
      return;
    }
    if (status !== 'undetermined') return;
    const answer = await pushLayer.requestPermission();
    if (answer.status === 'granted')
      void updateAccount({ notificationsEnabled: true }).catch(() => undefined);
    await refetchPermission();
  }, [status, showPushNoticationsAlert, updateAccount, refetchPermission]);

  const granted = status === 'granted';
  return { hasPermission: granted, enabled: granted, token, isTokenRegistered, status, requestPermission };
}
