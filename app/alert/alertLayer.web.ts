import type { AlertButton, ShowAlert } from './alertTypes';

/** The alerts shown so far, newest last, so tests can read them and press their buttons. */
export const keptAlerts: { title: string; message: string; buttons: AlertButton[] }[] = [];

// React Native's alert does nothing in the browser; the browser's own confirmation dialog stands in.
export const showAlert: ShowAlert = (title, message, buttons) => {
  keptAlerts.push({ title, message, buttons });
  if (typeof globalThis.confirm !== 'function') return;
  const accept = buttons.find((button) => button.style !== 'cancel');
  const cancel = buttons.find((button) => button.style === 'cancel');
  if (globalThis.confirm(`${title}\n\n${message}`)) accept?.onPress?.();
  else cancel?.onPress?.();
};
