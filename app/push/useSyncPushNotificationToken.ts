import { addPushNotificationToken, removePushNotificationToken } from 'dazuved';
import { useEffect } from 'react';

import { useAuth } from '../auth/useAuth';
import { createLatestOnlyQueue } from './latestOnlyQueue';
import { useExpoPushToken, usePushNotificationPermissionQuery } from './pushQueries';

// One queue for the app: a registration started for an older status never lands after a newer one.
const syncQueue = createLatestOnlyQueue();

/** Keeps this phone's token registered with the signed-in account exactly while notifications are allowed. */
export function useSyncPushNotificationToken(): void {
  const { token, refetch: refetchToken } = useExpoPushToken();
  const { status } = usePushNotificationPermissionQuery();
  const { isLoggedIn } = useAuth();
  const granted = status === 'granted';

  useEffect(() => {
    // A fresh token once allowed, whichever screen is shown; its arrival then registers it below.
    if (granted) void refetchToken();
  }, [granted, refetchToken]);

  useEffect(() => {
    // Sign-out removes the token itself before it signs out.
    if (token === undefined || !isLoggedIn) return;
    // A failure is dropped; the next change of token, status or sign-in tries again.
    void syncQueue(() =>
      status === 'granted' ? addPushNotificationToken(token) : removePushNotificationToken(token),
    );
  }, [token, status, isLoggedIn]);
}
