import { openOutside } from '../../../app/linking/openOutside';

/** Opens the dialler; the number is sent without its spaces. */
export function dialPhoneNumber(phoneNumber: string): void {
  openOutside(`tel:${phoneNumber.replace(/\s/g, '')}`);
}
