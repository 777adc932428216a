/*
 * Tests how the signed-in customer's account is deleted, with an in-memory cloud and mocks for the
 * lease purge, the mail and the logger. customerToDelete wraps the cloud's operations so that they
 * write their steps into one list, and most tests compare that list with the expected order:
 * password check, record deletion, its arrival at the back end, purge, user deletion, sign-out,
 * mail. Stopping the data store stands for being offline. The timeout tests combine that with fake
 * timers, while setImmediate stays real so that pending work still moves on.
 */
import { EntityNotFoundException } from '../../../src/domain/exceptions/EntityNotFoundException';
import { InternalErrorException } from '../../../src/domain/exceptions/InternalErrorException';
import { InvalidCredentialsException } from '../../../src/domain/exceptions/InvalidCredentialsException';
import { SendEmailException } from '../../../src/domain/exceptions/SendEmailException';
import { CloudAuthError } from '../../../src/cloud/CloudAuthError';
import { PASSWORD_CHECK_NOT_ALLOWED } from '../../../src/gateways/authentication/authenticationFailures';
import type { TemplatedEmail } from '../../../src/domain/gateways/mail/TemplatedEmail';
import { setErrorReporter } from '../../../src/domain/logger/errorReporter';
import { Password } from '../../../src/domain/valueObjects/Password';
import { AccountCreationService } from '../../../src/domain/services/accounts/AccountCreationService';
import { AccountLookUpService } from '../../../src/domain/services/accounts/AccountLookUpService';
import {
  ACCOUNT_DELETION_SYNC_TIMEOUT_MS,
  CurrentAccountDeletionService,
} from '../../../src/domain/services/accounts/CurrentAccountDeletionService';
import { MailerService } from '../../../src/domain/services/mail/MailerService';
import { DazuvedDataStoreDeviceTokenRepository } from '../../../src/gateways/datastore/repositories/DazuvedDataStoreDeviceTokenRepository';
import { DazuvedDataStoreFavoriteProductRepository } from '../../../src/gateways/datastore/repositories/DazuvedDataStoreFavoriteProductRepository';
import { DazuvedDataStoreNotificationRepository } from '../../../src/gateways/datastore/repositories/DazuvedDataStoreNotificationRepository';
import { DazuvedDataStoreSearchQueryRepository } from '../../../src/gateways/datastore/repositories/DazuvedDataStoreSearchQueryRepository';
import { customerEmail, customerPassword, signedInCustomer } from '../../support/services/accountTesting';
import { UserSignInService } from '../../../src/domain/services/users/UserSignInService';

const ids = { next: () => '0f8fad5b-d9cb-469f-a165-70867728950e' };

/** A customer with an account, and every step the deletion takes written down in order. */
async function customerToDelete(
  options: { attributes?: Record<string, string>; withAccount?: boolean } = {},
) {
  const world = await signedInCustomer(options.attributes);
  const { cloud, repository } = world;
  const account = await new AccountCreationService(repository, world.currentUser, ids).createNewAccount();
  // For the case where the record has gone before the service starts: the customer stays signed in
  // but has no account to look up.
  if (options.withAccount === false) await repository.delete(account);
  // Let the store's events of the set-up pass before the steps are written down.
  await Promise.resolve();

  // The wrappers and listeners below hold on to this very array. A test that wants a fresh start
  // must empty it with length = 0, as a new array would receive nothing.
  const steps: string[] = [];
  // Wraps an operation of the in-memory cloud so that each call writes its step down first.
  function note<T extends object, K extends keyof T>(target: T, name: K, step: string): void {
    // Taken before the spy replaces the method; reading it inside the replacement would find the
    // spy and call itself without end.
    const original = target[name] as (...args: unknown[]) => Promise<unknown>;
    const replacement = (...args: unknown[]) => {
      // Written before the call, so an attempt that fails is listed too: a wrong password still
      // leaves 'check password'.
      steps.push(step);
      return original.apply(target, args);
    };
    jest.spyOn(target, name as never).mockImplementation(replacement as never);
  }
  note(cloud.auth, 'verifyCredentials', 'check password');
  // No expected list contains this step; it is noted so that an unwanted second sign-in would show
  // up in the comparison.
  note(cloud.auth, 'signIn', 'sign in');
  note(cloud.auth, 'deleteUser', 'delete user');
  note(cloud.auth, 'signOut', 'sign out');
  note(cloud.dataStore, 'delete', 'delete account record');
  // Marks the moment the back end has taken the deletion over, which is later than the local
  // delete. The _deleted check leaves out other mutations, such as the creation of the account.
  cloud.hub.listen('datastore', (payload) => {
    if (payload.event === 'outboxMutationProcessed' && payload.data.element._deleted)
      steps.push('deletion processed');
  });
  const leaseRequests = { purgeAccountInfo: jest.fn(async () => void steps.push('purge lease requests')) };
  // The step carries the template name, so the expected lists also check the language of the mail.
  const mailGateway = {
    send: jest.fn(async (template: TemplatedEmail) => void steps.push(`mail ${template.name}`)),
    sendSesMail: jest.fn(),
  };
  const logger = { log: jest.fn(), info: jest.fn(), debug: jest.fn(), error: jest.fn(), warn: jest.fn() };
  // Repositories, look-up, sign-in and mailer service are the real ones working on the same
  // in-memory cloud, so the steps come from their actual calls.
  const service = new CurrentAccountDeletionService(
    repository,
    new AccountLookUpService(repository),
    world.currentUser,
    new UserSignInService(world.authentication),
    leaseRequests,
    new MailerService(mailGateway),
    logger,
    new DazuvedDataStoreDeviceTokenRepository(cloud),
    new DazuvedDataStoreNotificationRepository(cloud),
    new DazuvedDataStoreSearchQueryRepository(cloud),
    new DazuvedDataStoreFavoriteProductRepository({}, logger, cloud),
  );
  return { ...world, account, steps, leaseRequests, mailGateway, logger, service };
}

/**
 * Gives way to the event loop on each round, so that the service and the store can go on in
 * between. It has no limit of its own: use it for steps that are sure to come, and keep
 * setImmediate real when timers are faked.
 */
async function untilStep(steps: readonly string[], step: string): Promise<void> {
  while (!steps.includes(step)) await new Promise((resolve) => setImmediate(resolve));
}

describe('CurrentAccountDeletionService', () => {
  // Some tests freeze the clock; without this the next one would inherit timers that never fire by
  // themselves.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('deletes in order, once the back end has the record deletion, without signing in again', async () => {
    const { service, steps, cloud, account, repository } = await customerToDelete({
      attributes: { locale: 'en' },
    });

    await service.deleteCurrentAccount(customerPassword);

    // The record goes before the user, and the purge waits until the back end has the deletion.
    // The mail comes last, after the sign-out, so its sending cannot hold up any deletion.
    expect(steps).toEqual([
      'check password',
      'delete account record',
      'deletion processed',
      'purge lease requests',
      'delete user',
      'sign out',
      'mail AccountDeleted_en',
    ]);
    expect(await cloud.auth.currentUser()).toBeNull();
    // Asking for the same password again shows that the user itself is gone, not merely signed
    // out. This call goes through the wrapper and adds a step, so it has to come after the
    // comparison of the list.
    await expect(
      cloud.auth.verifyCredentials(customerEmail.value, customerPassword.value),
    ).rejects.toMatchObject({
      code: 'UserNotFoundException',
    });
    await expect(repository.getById(account.id)).rejects.toBeInstanceOf(EntityNotFoundException);
  });

  it('sends the goodbye mail to the address in Dutch for an account without a language', async () => {
    const { service, mailGateway } = await customerToDelete();

    await service.deleteCurrentAccount(customerPassword);

    // Without a locale the template falls back to the _nl variant. The template data is a JSON
    // text, not an object.
    expect(mailGateway.send).toHaveBeenCalledWith(
      { name: 'AccountDeleted_nl', data: JSON.stringify({ email: customerEmail.value }) },
      customerEmail.value,
    );
  });

  it('stops at a wrong password before anything is deleted', async () => {
    const { service, steps, cloud, account, repository } = await customerToDelete();

    await expect(service.deleteCurrentAccount(new Password('Wrong1Word'))).rejects.toBeInstanceOf(
      InvalidCredentialsException,
    );

    // The list ends at the password check, and the record and the session are both still there.
    expect(steps).toEqual(['check password']);
    expect(await repository.getById(account.id)).toEqual(account);
    expect(await cloud.auth.currentUser()).not.toBeNull();
  });

  it('stops with a clear failure, before anything is deleted, when the pool does not allow the password check', async () => {
    const { service, cloud, account, repository, leaseRequests } = await customerToDelete();
    // Replaces the noting wrapper on the same method, so no step is written for the password check
    // here. The test therefore looks at the record, the purge and the session instead of the list.
    jest
      .spyOn(cloud.auth, 'verifyCredentials')
      .mockRejectedValue(
        new CloudAuthError(
          'InvalidParameterException',
          'USER_PASSWORD_AUTH flow not enabled for this client',
        ),
      );

    const failure = await service.deleteCurrentAccount(customerPassword).catch((e: unknown) => e);

    // This failure must not look like a wrong password: it is an InternalErrorException with its
    // own message, not an InvalidCredentialsException.
    expect(failure).toBeInstanceOf(InternalErrorException);
    expect(failure).toMatchObject({ message: PASSWORD_CHECK_NOT_ALLOWED });
    expect(await repository.getById(account.id)).toEqual(account);
    expect(leaseRequests.purgeAccountInfo).not.toHaveBeenCalled();
    expect(await cloud.auth.currentUser()).not.toBeNull();
  });

  it('counts a record that is already gone as deleted and runs the remaining steps', async () => {
    const { service, steps, cloud, mailGateway } = await customerToDelete({
      withAccount: false,
      attributes: { locale: 'en' },
    });

    await service.deleteCurrentAccount(customerPassword);

    // With no record to delete, neither the delete nor its confirmation appears, and the service
    // goes from the password check straight to the purge.
    expect(steps).toEqual([
      'check password',
      'purge lease requests',
      'delete user',
      'sign out',
      'mail AccountDeleted_en',
    ]);
    expect(mailGateway.send).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'AccountDeleted_en' }),
      customerEmail.value,
    );
    expect(await cloud.auth.currentUser()).toBeNull();
  });

  // Here the account is found first and the deletion itself fails, unlike the test above where the
  // look-up already finds nothing. That is why an EntityNotFoundException stops the service here
  // instead of counting as deleted.
  it.each([
    [
      'the record is already gone',
      new EntityNotFoundException('account', {}),
      'Account missing for current authenticated user',
    ],
    ['the store refuses', new Error('store closed'), 'Failed to delete account'],
  ])('reports a failed record deletion when %s, and goes no further', async (_, cause, message) => {
    const { service, steps, cloud, account, repository, leaseRequests } = await customerToDelete();
    // Rejects in the repository, before the data store is reached, so 'delete account record' is
    // missing from the steps below.
    jest.spyOn(repository, 'delete').mockRejectedValue(cause);

    const failure = await service.deleteCurrentAccount(customerPassword).catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(InternalErrorException);
    // The context must name the account and carry the original error as its cause, whichever of
    // the two it was.
    expect(failure).toMatchObject({
      message,
      context: {
        origin: 'CurrentAccountDeletionService.deleteCurrentAccount',
        args: { id: account.id },
        cause,
      },
    });
    expect(steps).toEqual(['check password']);
    expect(leaseRequests.purgeAccountInfo).not.toHaveBeenCalled();
    expect(await cloud.auth.currentUser()).not.toBeNull();
  });

  it('goes on only once a deletion made offline has reached the back end', async () => {
    const { service, steps, cloud } = await customerToDelete();
    // With the store stopped, a deletion is applied locally and waits in the outbox until the
    // store starts again.
    await cloud.dataStore.stop();

    // Not awaited: the promise cannot settle before the store is started further down, so awaiting
    // it here would block the test.
    const deleting = service.deleteCurrentAccount(customerPassword);
    await untilStep(steps, 'delete account record');
    // One more turn of the event loop gives a service that does not wait the chance to go on,
    // which the next check would then catch.
    await new Promise((resolve) => setImmediate(resolve));
    expect(steps).toEqual(['check password', 'delete account record']);
    await cloud.dataStore.start();
    await deleting;

    // Third and fourth step: the purge follows the confirmation directly and does not overtake it.
    expect(steps.slice(2, 4)).toEqual(['deletion processed', 'purge lease requests']);
  });

  it('fails before deleting the user when the back end does not take the deletion over in time', async () => {
    // Only the clock is faked. The promises, the store and untilStep need microtasks, nextTick and
    // setImmediate to keep running, or the service would never reach its wait.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const { service, steps, cloud, leaseRequests } = await customerToDelete();
    // Offline: the deletion waits in the outbox.
    await cloud.dataStore.stop();

    // Both handlers are attached at once, because the promise rejects while the clock is being
    // moved, before anything awaits it. An unexpected success would show as the text 'deleted'.
    const outcome = service.deleteCurrentAccount(customerPassword).then(
      () => 'deleted',
      (failure: unknown) => failure,
    );
    // The clock may move only after the deletion has been made; moved earlier, it could pass
    // before the service has set its limit.
    await untilStep(steps, 'delete account record');
    // Stops one millisecond short of the limit, where the service must still be waiting; the
    // single millisecond after the check completes it.
    await jest.advanceTimersByTimeAsync(ACCOUNT_DELETION_SYNC_TIMEOUT_MS - 1);
    expect(steps).toEqual(['check password', 'delete account record']);
    await jest.advanceTimersByTimeAsync(1);

    const failure = await outcome;
    expect(failure).toBeInstanceOf(InternalErrorException);
    expect(failure).toMatchObject({
      context: { origin: 'CurrentAccountDeletionService.deleteCurrentAccount' },
    });
    expect(steps).toEqual(['check password', 'delete account record']);
    expect(leaseRequests.purgeAccountInfo).not.toHaveBeenCalled();
    // The customer is still signed in, which is what makes a second attempt possible.
    expect(await cloud.auth.currentUser()).not.toBeNull();
  });

  describe('retried after the back end did not take the deletion over in time', () => {
    // Leaves a customer whose first attempt ran out of time: the record is deleted locally, the
    // deletion still sits in the outbox, the store is stopped and the clock stays faked. Each test
    // decides whether and when the store comes back.
    async function timedOut() {
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      const customer = await customerToDelete({ attributes: { locale: 'en' } });
      await customer.cloud.dataStore.stop();
      const first = customer.service
        .deleteCurrentAccount(customerPassword)
        .catch((failure: unknown) => failure);
      await untilStep(customer.steps, 'delete account record');
      await jest.advanceTimersByTimeAsync(ACCOUNT_DELETION_SYNC_TIMEOUT_MS);
      expect(await first).toBeInstanceOf(InternalErrorException);
      // Empties the shared array in place, so the lists in the tests hold only what the retry
      // does.
      customer.steps.length = 0;
      return customer;
    }

    it('waits for the earlier deletion, then runs the remaining steps', async () => {
      const { service, steps, cloud, account, repository } = await timedOut();

      const retry = service.deleteCurrentAccount(customerPassword);
      await untilStep(steps, 'check password');
      // Gives the retry a turn to go too far. It must neither purge yet nor delete the record a
      // second time.
      await new Promise((resolve) => setImmediate(resolve));
      expect(steps).toEqual(['check password']);
      await cloud.dataStore.start();
      await retry;

      // 'delete account record' is absent: the retry takes up the pending deletion and waits for
      // its confirmation before the remaining steps.
      expect(steps).toEqual([
        'check password',
        'deletion processed',
        'purge lease requests',
        'delete user',
        'sign out',
        'mail AccountDeleted_en',
      ]);
      await expect(repository.getById(account.id)).rejects.toBeInstanceOf(EntityNotFoundException);
    });

    it('goes on at once when the earlier deletion reached the back end in between', async () => {
      const { service, steps, cloud } = await timedOut();
      // Starting the store sends the waiting deletion, and the turn after it lets the confirmation
      // arrive. That writes 'deletion processed', which is cleared again before the retry.
      await cloud.dataStore.start();
      await new Promise((resolve) => setImmediate(resolve));
      steps.length = 0;

      // The clock stands still here, so a retry that waited for another confirmation would neither
      // finish nor run into its limit.
      await service.deleteCurrentAccount(customerPassword);

      expect(steps).toEqual([
        'check password',
        'purge lease requests',
        'delete user',
        'sign out',
        'mail AccountDeleted_en',
      ]);
    });

    it('fails again, before deleting the user, while the back end still has not taken it over', async () => {
      const { service, steps, leaseRequests } = await timedOut();

      const retry = service.deleteCurrentAccount(customerPassword).catch((failure: unknown) => failure);
      await untilStep(steps, 'check password');
      // The retry has its own full waiting time; what the first attempt used up does not count
      // against it.
      await jest.advanceTimersByTimeAsync(ACCOUNT_DELETION_SYNC_TIMEOUT_MS);

      expect(await retry).toBeInstanceOf(InternalErrorException);
      expect(steps).toEqual(['check password']);
      expect(leaseRequests.purgeAccountInfo).not.toHaveBeenCalled();
    });
  });

  it('leaves the account record deleted and the user in place when the purge fails', async () => {
    const { service, steps, leaseRequests, cloud } = await customerToDelete();
    const failure = new InternalErrorException('Failed to purge account info', { origin: 'x' });
    leaseRequests.purgeAccountInfo.mockRejectedValue(failure);

    // The very same error object must come out, so a failed purge is passed on without being
    // wrapped.
    await expect(service.deleteCurrentAccount(customerPassword)).rejects.toBe(failure);
    // By now the record deletion has reached the back end and is not undone, while the user
    // remains, so the customer can sign in and try again.
    expect(steps).toEqual(['check password', 'delete account record', 'deletion processed']);
    expect(await cloud.auth.currentUser()).not.toBeNull();
  });

  it('still succeeds when the goodbye mail fails, and logs and reports it without the password', async () => {
    const { service, steps, mailGateway, logger } = await customerToDelete();
    const failure = new SendEmailException('mail service down');
    mailGateway.send.mockRejectedValue(failure);
    const reported: unknown[] = [];
    // The reporter is set for the whole module, not for this service, so it is taken off again
    // after the call to keep later reports out of this list.
    setErrorReporter((report) => reported.push(report));

    // The mail is sent after everything has been deleted, so its failure must not turn a finished
    // deletion into an error for the caller.
    await expect(service.deleteCurrentAccount(customerPassword)).resolves.toBeUndefined();
    setErrorReporter(undefined);

    expect(reported).toEqual([expect.any(InternalErrorException)]);
    // The report wraps the mail error as its cause, whereas the warning in the log below receives
    // the error itself.
    expect(reported[0]).toMatchObject({
      message: 'Goodbye mail not sent after a deleted account',
      context: { origin: 'CurrentAccountDeletionService.deleteCurrentAccount', cause: failure },
    });
    expect(JSON.stringify(reported)).not.toContain(customerPassword.value);

    expect(steps).toContain('sign out');
    expect(logger.warn).toHaveBeenCalledWith(expect.objectContaining({ failure }));
    expect(JSON.stringify(logger.warn.mock.calls)).not.toContain(customerPassword.value);
  });
});
