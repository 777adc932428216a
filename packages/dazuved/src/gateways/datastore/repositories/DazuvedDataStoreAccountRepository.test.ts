/*
 * Runs the account repository on an in-memory cloud built from the data store schema, so that
 * mapping, writing and reading are tested together. The tests look from two sides: at the raw
 * model record through the cloud's own data store, and at the entity through the repository.
 * Several seed the store directly, to get records that the mapper itself would not write.
 */
import { InMemoryCloud } from '../../../cloud/inMemory/InMemoryCloud';
import { Account } from '../../../domain/entities/Account';
import { Gender } from '../../../domain/enums/Gender';
import { Language } from '../../../domain/enums/Language';
import { EntityNotFoundException } from '../../../domain/exceptions/EntityNotFoundException';
import { ValueObjectValidationException } from '../../../domain/exceptions/ValueObjectValidationException';
import { BusinessNumber } from '../../../domain/valueObjects/BusinessNumber';
import { DateTime } from '../../../domain/valueObjects/DateTime';
import { PhoneNumber } from '../../../domain/valueObjects/PhoneNumber';
import { DataStoreModels } from '../dataStoreModels';
import { DataStoreSchema } from '../DataStoreSchema';
import { DazuvedDataStoreAccountRepository } from './DazuvedDataStoreAccountRepository';

/**
 * A new cloud for each call keeps the records of one test out of the next.
 */
function setUp() {
  const cloud = new InMemoryCloud({ schema: DataStoreSchema });
  return { cloud, repository: new DazuvedDataStoreAccountRepository(cloud) };
}

/**
 * Has a value for every attribute the first test checks. The id is a marker that must not survive
 * the save, and the month in `new Date(1990, 2, 7)` counts from zero, so the date is 7 March,
 * local time.
 */
const complete = new Account({
  id: 'entity-id',
  userId: 'sub-1',
  initials: 'J.',
  firstName: 'Jan',
  infix: 'van',
  lastName: 'Dijk',
  companyName: 'Dijk BV',
  businessRegistrationNumber: new BusinessNumber('12345678'),
  phoneNumber: new PhoneNumber('0612345678'),
  optInMarketingEmail: true,
  optInPersonalizedMarketingEmails: false,
  dateOfBirth: new DateTime(new Date(1990, 2, 7)),
  gender: Gender.MALE,
  notificationsEnabled: true,
  preferredLanguage: Language.DUTCH,
});

describe('account repository', () => {
  it('stores every attribute under its model name and reads the account back under the id of the store', async () => {
    const { cloud, repository } = setUp();

    const stored = await repository.add(complete);

    const record = await cloud.dataStore.getById(DataStoreModels.AccountDetails, stored.id);
    // `email` was never given and is no attribute of this account; the store reads it back as
    // null.
    expect(record).toMatchObject({
      cognitoSubId: 'sub-1',
      initials: 'J.',
      givenName: 'Jan',
      middleName: 'van',
      familyName: 'Dijk',
      company: 'Dijk BV',
      kvkNumber: '12345678',
      phoneNumber: '0612345678',
      optInMarketingEmail: true,
      optInPersonalizedMarketingEmails: false,
      gender: 'male',
      notifySearchQueries: true,
      preferredLanguage: 'nl',
      email: null,
    });
    // All but the id must come back equal. The next check shows that the id really was replaced.
    expect(stored).toEqual(new Account({ ...complete, id: stored.id }));
    expect(stored.id).not.toBe('entity-id');
  });

  // Local midnight of 7 March in Amsterdam (UTC+1 in March) is 23:00 on 6 March in UTC.
  it('stores a date of birth as its UTC text and reads back the same moment on the same local date', async () => {
    const { cloud, repository } = setUp();

    const stored = await repository.add(complete);

    // The text is fixed while the date was built in local time, so the test needs a process whose
    // zone is one hour ahead of UTC on that day.
    expect((await cloud.dataStore.getById(DataStoreModels.AccountDetails, stored.id))?.dateOfBirth).toBe(
      '1990-03-06T23:00:00.000Z',
    );
    const read = await repository.getById(stored.id);
    expect(read.dateOfBirth?.value.getTime()).toBe(new Date(1990, 2, 7).getTime());
    // Comparing the moment alone would not notice a date rendered in UTC, which would read
    // 1990-03-06.
    expect(read.dateOfBirth?.toIsoDateString()).toBe('1990-03-07');
  });

  it('reads an account without a date of birth as having none', async () => {
    const { cloud, repository } = setUp();
    const record = await cloud.dataStore.create(DataStoreModels.AccountDetails, { cognitoSubId: 'sub-1' });

    expect((await repository.getById(record.id)).dateOfBirth).toBeUndefined();
  });

  it('reads null business number and phone number as absent, and writing back keeps them absent', async () => {
    const { cloud, repository } = setUp();
    // Seeded past the repository, because `email` cannot be set through the account.
    const record = await cloud.dataStore.create(DataStoreModels.AccountDetails, {
      cognitoSubId: 'sub-1',
      kvkNumber: null,
      phoneNumber: null,
      email: 'jan@example.test',
    });

    const account = await repository.getById(record.id);
    // The mapper leaves null model values out of the entity's record, so the key itself should be
    // missing.
    expect(account).not.toHaveProperty('businessRegistrationNumber');
    expect(account).not.toHaveProperty('phoneNumber');
    // The init names both number fields as undefined, but not `email`, which is why the stored
    // address outlives the update.
    await repository.update(new Account({ ...account, firstName: 'Jan' }));

    expect(await cloud.dataStore.getById(DataStoreModels.AccountDetails, record.id)).toMatchObject({
      kvkNumber: null,
      phoneNumber: null,
      givenName: 'Jan',
      email: 'jan@example.test',
    });
  });

  it('overwrites on update what the account no longer holds', async () => {
    const { cloud, repository } = setUp();
    const stored = await repository.add(complete);
    // Takes the two keys out, so that the new account lacks them. The mapper still names their
    // model fields, with undefined, and the store ends up with null in both.
    const { phoneNumber: _dropped, dateOfBirth: _alsoDropped, ...rest } = stored;

    const updated = await repository.update(new Account({ ...rest, lastName: 'Berg' }));

    expect(updated.lastName).toBe('Berg');
    expect(await cloud.dataStore.getById(DataStoreModels.AccountDetails, stored.id)).toMatchObject({
      phoneNumber: null,
      dateOfBirth: null,
      kvkNumber: '12345678',
    });
  });

  it('fails the read of a stored business number that is not eight digits', async () => {
    const { cloud, repository } = setUp();
    // Written straight to the store, since an account can only hold a `BusinessNumber`, whose
    // constructor refuses this text.
    const record = await cloud.dataStore.create(DataStoreModels.AccountDetails, {
      cognitoSubId: 's',
      kvkNumber: '123',
    });

    // Matching on `constructor` pins the exact class; a subclass would not pass.
    await expect(repository.getById(record.id)).rejects.toMatchObject({
      constructor: ValueObjectValidationException,
      type: 'BusinessNumber',
    });
  });

  it('finds the account of a user, and names the user id when there is none', async () => {
    const { repository } = setUp();
    const stored = await repository.add(complete);

    expect((await repository.getByUserId('sub-1')).id).toBe(stored.id);
    // Turns the rejection into a value, so that class and fields are checked on the same error. If
    // the call resolved, the account would land here and fail the first check.
    const failure = await repository.getByUserId('sub-2').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(EntityNotFoundException);
    expect(failure).toMatchObject({ entityName: 'account', values: { userId: 'sub-2' } });
  });

  it('tells whether an account exists', async () => {
    const { repository } = setUp();
    const stored = await repository.add(complete);

    expect(await repository.exists(stored.id)).toBe(true);
    // This id was handed to `add`, but the store gave the record another one.
    expect(await repository.exists('entity-id')).toBe(false);
  });
});
