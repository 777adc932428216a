import type { Account } from 'dazuved';

import { getSalutationForGender } from '../../shared/customer-details/salutationGender';

/** The given parts with single spaces between them; empty or absent parts leave no double space. */
export function joinNameParts(parts: readonly (string | null | undefined)[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part.trim() !== '').join(' ');
}

/** First name, infix and last name: how the offer texts address the customer. */
export function getCustomerName(account: Account | null | undefined): string {
  return joinNameParts([account?.firstName, account?.infix, account?.lastName]);
}

/** The letter's personal line; a customer without a recorded gender is addressed as "Anders". */
export function getPersonalLine(account: Account | null | undefined): string {
  return joinNameParts([
    getSalutationForGender(account?.gender),
    account?.initials,
    account?.infix,
    account?.lastName,
  ]);
}
