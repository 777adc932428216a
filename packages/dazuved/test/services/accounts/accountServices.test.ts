/*
 * Exercises creating, finding and updating the account of a signed-in user, with the services
 * wired to a test world that signedInCustomer supplies. customerWithAccount is the usual start: it
 * creates the account and hands back a look-up and an update service over one repository, so what
 * one service writes another can read back. Failure cases swap a collaborator for a stub and keep
 * the rest of the chain as it is. An update asks the look-up for the current account first, then
 * writes through the repository, and a language change ends with the user's own attributes.
 */
import { DataStoreModels } from '../../../src/gateways/datastore/dataStoreModels';
import type { IAccountRepository } from '../../../src/domain/repositories/IAccountRepository';
import { Account } from '../../../src/domain/entities/Account';
import { Gender } from '../../../src/domain/enums/Gender';
import { Language } from '../../../src/domain/enums/Language';
import { AccountNotFoundException } from '../../../src/domain/exceptions/AccountNotFoundException';
import { InternalErrorException } from '../../../src/domain/exceptions/InternalErrorException';
import { NotAuthorizedException } from '../../../src/domain/exceptions/NotAuthorizedException';
import { PhoneNumber } from '../../../src/domain/valueObjects/PhoneNumber';
import { AccountCreationService } from '../../../src/domain/services/accounts/AccountCreationService';
import { AccountLookUpService } from '../../../src/domain/services/accounts/AccountLookUpService';
import { CurrentAccountLookUpService } from '../../../src/domain/services/accounts/CurrentAccountLookUpService';
import { CurrentAccountUpdateService } from '../../../src/domain/services/accounts/CurrentAccountUpdateService';
import type { AccountChanges } from '../../../src/domain/services/accounts/ICurrentAccountUpdateService';
import { customerEmail, signedInCustomer } from '../../support/services/accountTesting';
import { UserUpdateService } from '../../../src/domain/services/users/UserUpdateService';

/**
 * Gives the same id on each call, which is enough because customerWithAccount creates one account
 * per world. Two accounts in one repository would need a generator with distinct ids.
 */
const fixedIds = { next: () => 'b2f1c1de-6a59-4a4e-9d3c-1f0e2a3b4c5d' };

/**
 * The attributes go straight to signedInCustomer. Tests use them to set a locale, such as {
 * locale: 'nl' }, and leave them out for a user without one.
 */
async function customerWithAccount(attributes?: Record<string, string>) {
  const world = await signedInCustomer(attributes);
  const account = await new AccountCreationService(
    world.repository,
    world.currentUser,
    fixedIds,
  ).createNewAccount();
  const lookUp = new CurrentAccountLookUpService(world.repository, world.currentUser);
  // Shares the look-up instance that the tests read with. The user update goes through the world's
  // authentication, so a changed locale can be read back from getCurrentAuthenticatedUser.
  const update = new CurrentAccountUpdateService(
    world.repository,
    new UserUpdateService(world.authentication),
    lookUp,
  );
  return { ...world, account, lookUp, update };
}

describe('AccountCreationService', () => {
  it("creates the signed-in user's account with the defaults and the user's language", async () => {
    const { account, user, repository } = await customerWithAccount({ locale: 'en' });

    // The id comes from the result itself, so this compares the other fields and not which id was
    // handed out. Locale 'en' has to end up as Language.ENGLISH.
    expect(account).toEqual(
      new Account({
        id: account.id,
        userId: user.id,
        optInMarketingEmail: false,
        optInPersonalizedMarketingEmails: false,
        notificationsEnabled: true,
        preferredLanguage: Language.ENGLISH,
      }),
    );
    // Reads the account back, since a service that only built and returned it would pass the check
    // above.
    expect(await repository.getByUserId(user.id)).toEqual(account);
  });

  it('stores no language for a user without a locale', async () => {
    const { account, cloud } = await customerWithAccount();

    expect(account.preferredLanguage).toBeUndefined();
    // The entity has undefined where the stored record has null, so the raw record is read as
    // well. A missing record would give undefined through the optional chain and fail toBeNull, so
    // this also proves that the record exists.
    expect(
      (await cloud.dataStore.getById(DataStoreModels.AccountDetails, account.id))?.preferredLanguage,
    ).toBeNull();
  });
});

describe('account look-ups', () => {
  it('finds the account by id and by user id, and tells whether an id exists', async () => {
    const { account, user, repository } = await customerWithAccount();
    const lookUp = new AccountLookUpService(repository);

    expect(await lookUp.getAccount(account.id)).toEqual(account);
    expect(await lookUp.getAccountByUserId(user.id)).toEqual(account);
    expect(await lookUp.checkAccountExists(account.id)).toBe(true);
    // An unknown id is a plain false here, whereas getAccount rejects for one.
    expect(await lookUp.checkAccountExists('another-id')).toBe(false);
  });

  // Each row repeats the id that its call passes, because the exception has to name the value
  // asked for: an account id in the first row, a user id in the second.
  it.each([
    ['getAccount', (s: AccountLookUpService) => s.getAccount('missing-id'), 'missing-id'],
    ['getAccountByUserId', (s: AccountLookUpService) => s.getAccountByUserId('missing-sub'), 'missing-sub'],
  ])('%s turns a missing record into AccountNotFoundException with the id asked for', async (_, call, id) => {
    const { repository } = await signedInCustomer();

    await expect(call(new AccountLookUpService(repository))).rejects.toEqual(
      new AccountNotFoundException(id),
    );
  });

  it('passes other failures of the repository on unchanged', async () => {
    const failure = new Error('store closed');
    // Only getById is stubbed, as that is what getAccount reads through. The cast covers the
    // absent rest of the interface.
    const repository = { getById: jest.fn(() => Promise.reject(failure)) } as unknown as IAccountRepository;

    // toBe asks for the same error object, so wrapping the failure or turning it into
    // AccountNotFoundException would break this test.
    await expect(new AccountLookUpService(repository).getAccount('a')).rejects.toBe(failure);
  });

  it('finds the current account, its id and the signed-in address', async () => {
    const { account, lookUp } = await customerWithAccount();

    expect(await lookUp.getCurrentAccount()).toEqual(account);
    expect(await lookUp.getCurrentAccountId()).toBe(account.id);
    expect(await lookUp.getCurrentAccountEmail()).toEqual(customerEmail);
  });

  it('gives the user id in AccountNotFoundException when the signed-in user has no account', async () => {
    const { user, currentUser, repository } = await signedInCustomer();
    const lookUp = new CurrentAccountLookUpService(repository, currentUser);

    await expect(lookUp.getCurrentAccountId()).rejects.toEqual(new AccountNotFoundException(user.id));
    // The address does not depend on an account: the look-up that has just failed to find an id
    // still answers with the signed-in address.
    await expect(lookUp.getCurrentAccountEmail()).resolves.toEqual(customerEmail);
  });

  it('fails with "User not authenticated" when signed out', async () => {
    const { lookUp, authentication } = await customerWithAccount();
    // Signs out after the account was created, so the lost session, and not a missing account, is
    // what makes the look-up fail.
    await authentication.signOutCurrentAuthenticatedUser();

    await expect(lookUp.getCurrentAccount()).rejects.toEqual(
      new NotAuthorizedException('User not authenticated'),
    );
  });
});

describe('CurrentAccountUpdateService.updateCurrentAccount', () => {
  const stored: AccountChanges = {
    firstName: 'Jan',
    infix: 'van',
    lastName: 'Dijk',
    phoneNumber: new PhoneNumber('0612345678'),
    optInMarketingEmail: true,
    gender: Gender.MALE,
  };

  // Saves the baseline through the service itself, so the cases below start from an account that
  // already has values to keep or replace. The 'nl' locale gives it Dutch as its language, which
  // the test of the protected fields relies on.
  async function withStoredDetails() {
    const world = await customerWithAccount({ locale: 'nl' });
    await world.update.updateCurrentAccount(stored);
    return world;
  }

  // The rows fix the merge rule: null, undefined and an absent field keep what is stored, while ''
  // and false are real values and get written. A plain truthiness test in the service would break
  // those two, for example { infix: '' } would come back as 'van'.
  it.each<[string, AccountChanges, Partial<Account>]>([
    ['null keeps the stored value', { infix: null }, { infix: 'van' }],
    ['an absent field keeps the stored value', { firstName: 'Piet' }, { firstName: 'Piet', infix: 'van' }],
    ['the empty text is stored', { infix: '' }, { infix: '' }],
    ['false is stored', { optInMarketingEmail: false }, { optInMarketingEmail: false }],
    ['undefined keeps the stored value', { lastName: undefined }, { lastName: 'Dijk' }],
  ])('%s', async (_, changes, expected) => {
    const { update, lookUp } = await withStoredDetails();

    const saved = await update.updateCurrentAccount(changes);

    expect(saved).toMatchObject(expected);
    // The returned account has to equal a fresh look-up, so the service cannot answer with values
    // it did not store.
    expect(await lookUp.getCurrentAccount()).toEqual(saved);
  });

  it('never changes the id, the user or the language', async () => {
    const { update, account } = await withStoredDetails();
    // The cast lets keys through that AccountChanges does not offer. English differs from the
    // stored Dutch, so a language copied from the changes would show.
    const sneaky = { id: 'other', userId: 'other', preferredLanguage: Language.ENGLISH } as AccountChanges;

    const saved = await update.updateCurrentAccount(sneaky);

    expect(saved).toMatchObject({
      id: account.id,
      userId: account.userId,
      preferredLanguage: Language.DUTCH,
    });
  });

  it('fails in the look-up for a user without an account', async () => {
    const { user, currentUser, repository, authentication } = await signedInCustomer();
    const update = new CurrentAccountUpdateService(
      repository,
      new UserUpdateService(authentication),
      new CurrentAccountLookUpService(repository, currentUser),
    );

    // The look-up's own exception comes out, naming the user id, and not the 'Failed to update
    // account' that a failed write gives.
    await expect(update.updateCurrentAccount({ firstName: 'Jan' })).rejects.toEqual(
      new AccountNotFoundException(user.id),
    );
  });

  it('reports a record removed between the look-up and the write as missing', async () => {
    const { repository, account, authentication } = await customerWithAccount();
    // Plays the race in a fixed order: the record is deleted first and the account is still
    // returned, so the service goes on to write an account that the repository no longer holds.
    const removedMeanwhile = {
      getCurrentAccount: async () => {
        await repository.delete(account);
        return account;
      },
    };
    const racing = new CurrentAccountUpdateService(
      repository,
      new UserUpdateService(authentication),
      removedMeanwhile as unknown as CurrentAccountLookUpService,
    );

    // Turns the rejection into a value so that several checks can look at one error. Should the
    // update succeed, failure would hold the account and the instance check would fail.
    const failure = await racing.updateCurrentAccount({ firstName: 'Jan' }).catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(InternalErrorException);
    // The context names the operation and the account id, which is how a caller can tell this case
    // from a user who never had an account.
    expect(failure).toMatchObject({
      message: 'Account missing for current authenticated user',
      context: { origin: 'CurrentAccountUpdateService.updateCurrentAccount', args: { id: account.id } },
    });
  });

  it('reports any other failed write as "Failed to update account" with its cause', async () => {
    const { account, lookUp, authentication } = await customerWithAccount();
    const cause = new Error('disk full');
    const repository = { update: jest.fn(() => Promise.reject(cause)) } as unknown as IAccountRepository;
    const update = new CurrentAccountUpdateService(repository, new UserUpdateService(authentication), lookUp);

    // Empty changes are enough to reach the failing write, because the service calls update even
    // when there is nothing to merge. The original error has to survive as the cause.
    await expect(update.updateCurrentAccount({})).rejects.toMatchObject({
      message: 'Failed to update account',
      context: {
        origin: 'CurrentAccountUpdateService.updateCurrentAccount',
        args: { id: account.id },
        cause,
      },
    });
  });
});

describe('CurrentAccountUpdateService.setCurrentAccountPreferredLanguage', () => {
  it("writes the account first, then the user's locale", async () => {
    const { update, lookUp, authentication } = await customerWithAccount({ locale: 'nl' });

    await update.setCurrentAccountPreferredLanguage(Language.ENGLISH);

    // Both end states are read back here. The order of the two writes follows from the two failure
    // tests below.
    expect((await lookUp.getCurrentAccount()).preferredLanguage).toBe(Language.ENGLISH);
    expect((await authentication.getCurrentAuthenticatedUser()).language).toBe(Language.ENGLISH);
  });

  it('keeps the new language on the account when the locale update fails', async () => {
    const { repository, lookUp } = await customerWithAccount({ locale: 'nl' });
    const failure = new InternalErrorException('Failed to update current authenticated user attributes', {
      origin: 'x',
    });
    // The account write goes to the working repository and only the second step, the user's
    // attributes, rejects.
    const update = new CurrentAccountUpdateService(
      repository,
      { updateCurrentUserAttributes: jest.fn(() => Promise.reject(failure)) },
      lookUp,
    );

    await expect(update.setCurrentAccountPreferredLanguage(Language.ENGLISH)).rejects.toBe(failure);
    // The account write is not rolled back, so after such a failure the account says English while
    // the user's locale is still 'nl'. The caller learns of it through the unwrapped error.
    expect((await lookUp.getCurrentAccount()).preferredLanguage).toBe(Language.ENGLISH);
  });

  it('asks for no locale change when the account write fails', async () => {
    const { lookUp } = await customerWithAccount();
    const repository = {
      update: jest.fn(() => Promise.reject(new Error('x'))),
    } as unknown as IAccountRepository;
    const userUpdate = { updateCurrentUserAttributes: jest.fn() };

    // The message is the same as for updateCurrentAccount, so the origin is what tells the two
    // operations apart.
    await expect(
      new CurrentAccountUpdateService(repository, userUpdate, lookUp).setCurrentAccountPreferredLanguage(
        Language.ENGLISH,
      ),
    ).rejects.toMatchObject({
      message: 'Failed to update account',
      context: { origin: 'CurrentAccountUpdateService.setCurrentAccountPreferredLanguage' },
    });
    // Proves the order: if the user were updated before the account, the call would be recorded
    // here despite the failed write.
    expect(userUpdate.updateCurrentUserAttributes).not.toHaveBeenCalled();
  });
});
