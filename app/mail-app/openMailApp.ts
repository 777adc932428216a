import { showAlert } from '../alert/alertLayer';
import { isExpoGo } from '../platform/isExpoGo';
import { mailAppLayer } from './mailAppLayer';
import type { MailAppChooserTexts } from './mailAppTypes';

// The development client cannot open other apps; its developers read this fixed English notice.
const DEVELOPMENT_CLIENT_TITLE = 'Not available';
const DEVELOPMENT_CLIENT_MESSAGE = 'Mail apps cannot be opened from the development client.';

/**
 * Lets the user pick a mail app and opens its inbox. Not awaited by screens: a phone without a mail app,
 * or a chooser closed without a choice, changes nothing on the screen.
 */
export function openMailApp(texts: MailAppChooserTexts): void {
  if (isExpoGo) {
    showAlert(DEVELOPMENT_CLIENT_TITLE, DEVELOPMENT_CLIENT_MESSAGE, [{ text: 'OK' }]);
    return;
  }
  mailAppLayer.openInbox(texts).catch(() => undefined);
}
