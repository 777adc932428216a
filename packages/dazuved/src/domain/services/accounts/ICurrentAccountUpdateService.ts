import type { Account, AccountRecord } from '../../entities/Account';
import type { Language } from '../../enums/Language';

/** The account fields that an update may change. */
export const ACCOUNT_CHANGE_FIELDS = [
  'companyName',
  'businessRegistrationNumber',
  'phoneNumber',
  'initials',
  'firstName',
  'infix',
  'lastName',
  'dateOfBirth',
  'gender',
  'optInMarketingEmail',
  'optInPersonalizedMarketingEmails',
  'notificationsEnabled',
] as const satisfies readonly (keyof AccountRecord)[];

export type AccountChangeField = (typeof ACCOUNT_CHANGE_FIELDS)[number];

/** Absent or null keeps the stored value; false and the empty text are values. */
export type AccountChanges = { readonly [K in AccountChangeField]?: AccountRecord[K] | null };

export interface ICurrentAccountUpdateService {
  /** The account first, then the user's locale; a failing locale leaves the account changed. */
  setCurrentAccountPreferredLanguage(language: Language): Promise<void>;
  updateCurrentAccount(changes: AccountChanges): Promise<Account>;
}
