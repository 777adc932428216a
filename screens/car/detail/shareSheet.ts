import { Share } from 'react-native';

import type { OpenShareSheet } from './shareSheetTypes';

export const openShareSheet: OpenShareSheet = async ({ title, message, url, sheetTitle }) => {
  // A dismissed sheet resolves with the dismissed action, which is no failure.
  await Share.share({ title, message, url }, { subject: sheetTitle, dialogTitle: sheetTitle });
};
