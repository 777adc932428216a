import type { MailAppChooserTexts, MailAppLayer } from '../../app/mail-app/mailAppTypes';

/** The mail-app choosers opened in this test file, newest last; nothing opens. */
export const keptMailAppChoosers: MailAppChooserTexts[] = [];

/** Stands in for the mail-app chooser under Jest. */
export const fakeMailAppLayer: MailAppLayer = {
  async openInbox(texts) {
    keptMailAppChoosers.push(texts);
  },
};
