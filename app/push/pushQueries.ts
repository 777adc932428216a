import { useQuery } from '@tanstack/react-query';
import { listPushNotificationTokens } from 'dazuved';
import { useEffect } from 'react';

import { useAuth } from '../auth/useAuth';
import { useAppState } from '../platform/useAppState';
import { queryKeys } from '../query/queryKeys';
import { pushLayer } from './pushLayer';

/** The notification permission, read again whenever the app comes to the foreground. */
export function usePushNotificationPermissionQuery() {
  const { data, refetch } = useQuery({
    queryKey: queryKeys.pushNotificationPermission(),
    queryFn: () => pushLayer.getPermission(),
  });
  const { appState } = useAppState();
  useEffect(() => {
    // The user may have changed the system setting while away.
    if (appState === 'active') void refetch();
  }, [appState, refetch]);
  return { status: data?.status, canAskAgain: data?.canAskAgain ?? false, refetch };
}

/** The signed-in account's registered push tokens. */
export function usePushTokens() {
  const { authStatus } = useAuth();
  const { data } = useQuery({
    queryKey: queryKeys.pushTokens(),
    queryFn: () => listPushNotificationTokens(),
    enabled: authStatus === 'authenticated',
  });
  return { tokens: data };
}

/** This phone's push token (none on a simulator) and whether the account has it. */
export function useExpoPushToken() {
  const { data, refetch } = useQuery({
    queryKey: queryKeys.pushToken(),
    queryFn: () => pushLayer.getPushToken(),
  });
  const { tokens } = usePushTokens();
  const token = data ?? undefined;
  const isTokenRegistered =
    token !== undefined && (tokens ?? []).some((registered) => registered.token === token);
  return { token, isTokenRegistered, refetch };
}
