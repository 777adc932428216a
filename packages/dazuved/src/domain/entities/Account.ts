/*
 * Turns a plain profile record into a read-only object by copying field by field, with no
 * validation or conversion. The value objects are taken over by reference, so the account and the
 * record share them. Both the keys that exist on the result and their order matter, and
 * entities.test.ts checks them.
 */
import type { Gender } from '../enums/Gender';
import type { Language } from '../enums/Language';
import type { BusinessNumber } from '../valueObjects/BusinessNumber';
import type { DateTime } from '../valueObjects/DateTime';
import type { PhoneNumber } from '../valueObjects/PhoneNumber';

export interface AccountRecord {
  id: string;
  /** The user-pool user's id (its "sub"). */
  userId: string;
  initials?: string;
  firstName?: string;
  infix?: string;
  lastName?: string;
  companyName?: string;
  businessRegistrationNumber?: BusinessNumber;
  phoneNumber?: PhoneNumber;
  optInMarketingEmail: boolean;
  optInPersonalizedMarketingEmails: boolean;
  dateOfBirth?: DateTime;
  gender?: Gender;
  notificationsEnabled: boolean;
  preferredLanguage?: Language;
}

/** The customer's profile, one per user-pool user. Fields the record lacks stay absent. */
export class Account {
  readonly id: string;
  readonly userId: string;
  readonly initials?: string;
  readonly firstName?: string;
  readonly infix?: string;
  readonly lastName?: string;
  readonly companyName?: string;
  readonly businessRegistrationNumber?: BusinessNumber;
  readonly phoneNumber?: PhoneNumber;
  readonly optInMarketingEmail: boolean;
  readonly optInPersonalizedMarketingEmails: boolean;
  readonly dateOfBirth?: DateTime;
  readonly gender?: Gender;
  readonly notificationsEnabled: boolean;
  readonly preferredLanguage?: Language;

  constructor(record: AccountRecord) {
    // The order of these assignments becomes the key order of the account, whatever order the
    // record lists its fields in.
    this.id = record.id;
    this.userId = record.userId;
    // Skipping the assignment leaves no key at all, whereas a plain copy would create one that
    // holds undefined and still answers true to "in". The test is against undefined and not for
    // truthiness, so an empty text such as an infix of '' is kept.
    if (record.initials !== undefined) this.initials = record.initials;
    if (record.firstName !== undefined) this.firstName = record.firstName;
    if (record.infix !== undefined) this.infix = record.infix;
    if (record.lastName !== undefined) this.lastName = record.lastName;
    if (record.companyName !== undefined) this.companyName = record.companyName;
    if (record.businessRegistrationNumber !== undefined) {
      this.businessRegistrationNumber = record.businessRegistrationNumber;
    }
    if (record.phoneNumber !== undefined) this.phoneNumber = record.phoneNumber;
    this.optInMarketingEmail = record.optInMarketingEmail;
    this.optInPersonalizedMarketingEmails = record.optInPersonalizedMarketingEmails;
    if (record.dateOfBirth !== undefined) this.dateOfBirth = record.dateOfBirth;
    if (record.gender !== undefined) this.gender = record.gender;
    this.notificationsEnabled = record.notificationsEnabled;
    this.preferredLanguage = record.preferredLanguage;
  }
}
