import type { Account } from 'dazuved';

import { getSalutationForGender } from '../../shared/customer-details/salutationGender';
import { dutchDate } from '../../shared/customer-details/detailLines';

const isFilled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Initials, first name, last name and date of birth are there; gender and infix don't count. */
export function hasPersonalDetails(account: Account | null): account is Account {
  return (
    account !== null &&
    isFilled(account.initials) &&
    isFilled(account.firstName) &&
    isFilled(account.lastName) &&
    account.dateOfBirth !== undefined
  );
}

export function hasCompanyDetails(account: Account | null): account is Account {
  return (
    account !== null &&
    isFilled(account.companyName) &&
    isFilled(account.businessRegistrationNumber?.value) &&
    isFilled(account.phoneNumber?.value)
  );
}

/** The three lines of the personal block: the formal name, the first name and the birth date. */
export function personalDetailLines(account: Account): string[] {
  const formalName = [
    getSalutationForGender(account.gender),
    account.initials,
    account.infix,
    account.lastName,
  ]
    .filter(isFilled)
    .join(' ');
  // The local calendar date, in the Dutch form whatever the language.
  const birthDate = account.dateOfBirth ? dutchDate(account.dateOfBirth.toIsoDateString()) : '';
  return [formalName, account.firstName ?? '', birthDate];
}

export function companyDetailLines(account: Account): string[] {
  return [
    account.companyName ?? '',
    account.businessRegistrationNumber?.value ?? '',
    account.phoneNumber?.value ?? '',
  ];
}
