/*
 * Checks what the entity constructors do with optional fields, which differs by class. Account and
 * Notification leave a missing field out, so those tests look at keys with "in" and Object.keys
 * and not just at values. SearchQuery fills in an empty mapping instead, so its brands can be read
 * without a check for undefined.
 */
import { Gender } from '../enums/Gender';
import { Language } from '../enums/Language';
import { NotificationOptionInterval } from '../enums/NotificationOptionInterval';
import { NotificationType } from '../enums/NotificationType';
import { BusinessNumber } from '../valueObjects/BusinessNumber';
import { DateTime } from '../valueObjects/DateTime';
import { Account } from './Account';
import { Notification } from './Notification';
import { SearchQuery } from './SearchQuery';

/**
 * Keep these in the order in which Account assigns them: the first test compares this object's key
 * list with the account's, position by position.
 */
const required = {
  id: 'acc-1',
  userId: 'user-1',
  optInMarketingEmail: false,
  optInPersonalizedMarketingEmails: false,
  notificationsEnabled: true,
  preferredLanguage: Language.DUTCH,
};

describe('Account', () => {
  it('leaves what the record lacks absent, filling nothing in', () => {
    const account = new Account(required);
    // Reading account.gender would give undefined in either case; "in" tells a missing key from
    // one that holds undefined.
    expect('gender' in account).toBe(false);
    expect(Object.keys(account)).toEqual(Object.keys(required));
  });

  it('copies every field in the order of the profile, keeping empty texts and false', () => {
    const dateOfBirth = new DateTime('1990-03-07');
    const businessRegistrationNumber = new BusinessNumber('12345678');
    // The record lists its fields in another order than the profile.
    const account = new Account({
      preferredLanguage: Language.ENGLISH,
      gender: Gender.FEMALE,
      infix: '',
      dateOfBirth,
      businessRegistrationNumber,
      notificationsEnabled: true,
      optInPersonalizedMarketingEmails: false,
      optInMarketingEmail: false,
      userId: 'user-1',
      id: 'acc-1',
    });
    expect(Object.keys(account)).toEqual([
      'id',
      'userId',
      'infix',
      'businessRegistrationNumber',
      'optInMarketingEmail',
      'optInPersonalizedMarketingEmails',
      'dateOfBirth',
      'gender',
      'notificationsEnabled',
      'preferredLanguage',
    ]);
    // The key list above says nothing about values. The empty infix and the false opt-in are the
    // ones that a truthiness check in the constructor would drop.
    expect(account).toMatchObject({
      infix: '',
      optInMarketingEmail: false,
      dateOfBirth,
      businessRegistrationNumber,
    });
  });
});

describe('Notification', () => {
  const record = {
    id: 'n-1',
    accountId: 'acc-1',
    title: 'Nieuwe auto',
    message: 'Er is een nieuwe auto voor je zoekopdracht',
    type: NotificationType.SEARCH_QUERY,
    createdAt: new DateTime('2024-05-17T08:30:00.000Z'),
  };

  it('is unread while it has no viewedAtTimestamp', () => {
    expect('viewedAtTimestamp' in new Notification(record)).toBe(false);
    // The timestamp is in seconds, not milliseconds: 1715934600 is 2024-05-17 08:30:00 UTC, the
    // same moment as createdAt in the record.
    expect(new Notification({ ...record, viewedAtTimestamp: 1715934600 }).viewedAtTimestamp).toBe(1715934600);
  });
});

describe('SearchQuery', () => {
  const record = {
    id: 'sq-1',
    accountId: 'acc-1',
    title: 'Audi diesel',
    query: '*',
    searchParameters: { facetFilters: [['brand:Audi']], numericFilters: [] },
    notificationInterval: NotificationOptionInterval.DAILY,
  };

  it('has the empty mapping of brands when none is stored', () => {
    expect(new SearchQuery(record).brandsWithModels).toEqual({});
  });

  it('keeps the brands with their models as stored', () => {
    // The empty list for BMW is a choice in itself, every model of the brand, so it must survive
    // as it is.
    const brandsWithModels = { Audi: ['A4', 'A6'], BMW: [] };
    // toBe asks for the same object, so the constructor may neither copy nor rewrite the mapping.
    expect(new SearchQuery({ ...record, brandsWithModels }).brandsWithModels).toBe(brandsWithModels);
  });
});
