import { useMutation, useQueryClient } from '@tanstack/react-query';
import { removePushNotificationToken, signOut as signOutUser } from 'dazuved';

import { identifyUser } from '../../app/auth/identifyUser';
import { useAuth } from '../../app/auth/useAuth';
import { errorReporting } from '../../app/error-reporting/errorReporting';
import { clearDocumentsCache } from '../../app/file-system/clearDocumentsCache';
import { useExpoPushToken } from '../../app/push/pushQueries';
import { removeKeptPassword } from '../../app/secure-store/keptPassword';

/**
 * Signs this phone out. Only an authenticated user has a push token and a user-pool session to end; a
 * failure there leaves everything as it was. Every status then clears what this phone holds.
 */
export function useSignOut() {
  const { authStatus, dispatch } = useAuth();
  const { token } = useExpoPushToken();
  const queryClient = useQueryClient();
  const { mutateAsync, error, status } = useMutation({
    gcTime: 0,
    mutationFn: async () => {
      if (authStatus === 'authenticated') {
        if (token !== undefined) await removePushNotificationToken(token);
        await signOutUser();
      }
      queryClient.clear();
      // Downloaded and scanned documents (passports, bank cards) leave with the user.
      await clearDocumentsCache();
      identifyUser(null);
      // The cache is gone already: a secure store that fails must not leave the user half signed in.
      await removeKeptPassword().catch((failure: unknown) => errorReporting.captureException(failure));
      dispatch({ type: 'logout' });
    },
  });
  return { signOut: () => mutateAsync(), error: error ?? undefined, status };
}
