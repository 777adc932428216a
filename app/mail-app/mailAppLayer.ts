/*
 * Opens the library's inbox chooser, renaming one label and dropping the library's result.
 */
import { openInbox } from 'react-native-email-link';

import type { MailAppLayer } from './mailAppTypes';

export const mailAppLayer: MailAppLayer = {
  async openInbox({ message, cancelLabel, defaultAppLabel }) {
    await openInbox({ message, cancelLabel, defaultEmailLabel: defaultAppLabel });
  },
};
