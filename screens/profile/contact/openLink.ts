import { Linking } from 'react-native';

/** Hands a link to the phone (dialer, messaging app, browser or mail app); one it cannot open changes nothing. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
