import type { MailAppLayer } from './mailAppTypes';

// A browser has no mail apps to choose from: nothing opens; a debug build shows the request in the console.
export const mailAppLayer: MailAppLayer = {
  async openInbox(texts) {
    // eslint-disable-next-line no-console -- the debug web build's stand-in for the mail-app chooser
    if (__DEV__) console.debug('[mail-app:web] inbox asked for', texts);
  },
};
