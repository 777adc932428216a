import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { errorReporting } from '../error-reporting/errorReporting';
import type { ShareFile } from './shareTypes';

export const shareFile: ShareFile = async ({ uri, mimeType }) => {
  if (!(await isAvailableAsync())) throw new Error('This phone cannot share files.');
  // The sheet is not waited for: it stays open as long as the user wants.
  shareAsync(uri, { mimeType }).catch((failure: unknown) => errorReporting.captureException(failure));
};
