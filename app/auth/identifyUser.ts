import { setUserId } from '../analytics/setUserId';
import { errorReporting } from '../error-reporting/errorReporting';
import type { ReportedUser } from '../error-reporting/errorReportingTypes';

/** Names the signed-in user to analytics and error reporting, or with null no user to either. */
export function identifyUser(user: ReportedUser | null): void {
  // Analytics is not waited for: the sign-in and sign-out go on at once.
  void setUserId(user?.id ?? null);
  errorReporting.setUser(user);
}
