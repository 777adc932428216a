import { Linking } from 'react-native';

/** Hands an address to the phone (browser, maps, phone, chat or mail app); whether it opened is neither awaited nor checked. */
export function openOutside(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
