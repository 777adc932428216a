import type { ShowAlert } from './alertTypes';

// React Native's alert does nothing in the browser; the browser's own dialogs stand in: a confirmation
// when there is something to accept, else a plain notice.
export const showAlert: ShowAlert = (title, message, buttons) => {
  const accept = buttons.find((button) => button.style !== 'cancel');
  const cancel = buttons.find((button) => button.style === 'cancel');
  const text = `${title}\n\n${message}`;
  if (accept === undefined) {
    if (typeof globalThis.alert === 'function') globalThis.alert(text);
    cancel?.onPress?.();
    return;
  }
  if (typeof globalThis.confirm !== 'function') return;
  if (globalThis.confirm(text)) accept.onPress?.();
  else cancel?.onPress?.();
};
