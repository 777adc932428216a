import { useQueryClient } from '@tanstack/react-query';
import { removePushNotificationToken, signOut as signOutUser } from 'dazuved';

import { useAuth } from '../../app/auth/useAuth';
import { useExpoPushToken } from '../../app/push/pushQueries';
import { useServerWrite } from '../../app/query/useServerWrite';
import { clearPhoneOfUser } from './clearPhoneOfUser';

/**
 * Signs this phone out. Only an authenticated user has a push token and a user-pool session to end; a
 * failure there leaves everything as it was. Every status then clears what this phone holds.
 */
export function useSignOut() {
  const { authStatus, dispatch } = useAuth();
  const { token } = useExpoPushToken();
  const queryClient = useQueryClient();
  const { run, status } = useServerWrite({
    gcTime: 0,
    write: async () => {
      if (authStatus === 'authenticated') {
        if (token !== undefined) await removePushNotificationToken(token);
        await signOutUser();
      }
      await clearPhoneOfUser(queryClient);
      dispatch({ type: 'logout' });
    },
  });
  return { signOut: () => run(), status };
}
