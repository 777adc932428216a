import type { QueryClient } from '@tanstack/react-query';

import { setUserId } from '../../../app/analytics/setUserId';
import { errorReporting } from '../../../app/error-reporting/errorReporting';

/** Forgets on this phone whom it served: the cached server data, the error-reporting user, the analytics id. */
export function clearPhoneOfUser(queryClient: QueryClient): void {
  queryClient.clear();
  errorReporting.setUser(null);
  void setUserId(null);
}
