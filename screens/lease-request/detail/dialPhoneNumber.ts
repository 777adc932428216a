import { Linking } from 'react-native';

/** Opens the dialler; the number is sent without its spaces. Not awaited: a failure changes nothing. */
export function dialPhoneNumber(phoneNumber: string): void {
  Linking.openURL(`tel:${phoneNumber.replace(/\s/g, '')}`).catch(() => undefined);
}
