import { errorReporting } from '../error-reporting/errorReporting';
import { documentsCache } from './documentsCache';

/**
 * Deletes every downloaded and scanned document kept on the phone; called when the user signs out or
 * deletes the account. A failure is reported and does not stop the caller.
 */
export async function clearDocumentsCache(): Promise<void> {
  try {
    await documentsCache.clear();
  } catch (error) {
    errorReporting.captureException(error);
  }
}
