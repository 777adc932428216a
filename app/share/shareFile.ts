import { shareAsync } from 'expo-sharing';

import type { ShareFile } from './shareTypes';

export const shareFile: ShareFile = async ({ uri, mimeType }) => {
  // The sheet is not waited for: it stays open as long as the user wants.
  void shareAsync(uri, { mimeType }).catch(() => {});
};
