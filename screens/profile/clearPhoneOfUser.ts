import type { QueryClient } from '@tanstack/react-query';

import { identifyUser } from '../../app/auth/identifyUser';
import { errorReporting } from '../../app/error-reporting/errorReporting';
import { clearDocumentsCache } from '../../app/file-system/clearDocumentsCache';
import { pushLayer } from '../../app/push/pushLayer';
import { removeKeptPassword } from '../../app/secure-store/keptPassword';

/**
 * Forgets on this phone whom it served, at a sign-out and after an account deletion: the cached server
 * data, the downloaded documents, the error-reporting user, the analytics id, the kept sign-up password and
 * the unread count on the app icon.
 */
export async function clearPhoneOfUser(queryClient: QueryClient): Promise<void> {
  queryClient.clear();
  // Downloaded and scanned documents (passports, bank cards) leave with the user.
  await clearDocumentsCache();
  identifyUser(null);
  // The cache is gone already: a secure store that fails must not leave the user half signed out.
  await removeKeptPassword().catch((failure: unknown) => errorReporting.captureException(failure));
  // The icon must not keep showing the last user's unread count.
  await Promise.resolve()
    .then(() => pushLayer.setBadgeCount(0))
    .catch((failure: unknown) => errorReporting.captureException(failure));
}
