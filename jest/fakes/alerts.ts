import type { AlertButton, ShowAlert } from '../../app/alert/alertTypes';

/** The alerts shown in this test file, newest last, so a test can read them and press their buttons. */
export const keptAlerts: { title: string; message: string; buttons: AlertButton[] }[] = [];

/** Stands in for the system alert under Jest. */
export const fakeShowAlert: ShowAlert = (title, message, buttons) => {
  keptAlerts.push({ title, message, buttons });
};
