/*
 * Runs facade operations against a running sandbox, to see what sign-in, session reads and
 * favourites do when one part behind them fails. One sandbox serves all tests, and the tests that
 * need a user sign up a new customer. Failures come either from a spy on the cloud adapter or from
 * a fault set in the sandbox; the outcome is then read both through the facade and from what is
 * left behind it.
 */
import { Language } from '../../src/domain/enums/Language';
import { InternalErrorException } from '../../src/domain/exceptions/InternalErrorException';
import { setErrorReporter } from '../../src/domain/logger/errorReporter';
import { Email } from '../../src/domain/valueObjects/Email';
import { Password } from '../../src/domain/valueObjects/Password';
import { DATA_STORE_READY_TIMEOUT_MS } from '../../src/facade/dataStoreRestart';
import { addFavoriteProduct, listFavoriteProducts } from '../../src/facade/favorites';
import { getCurrentAccount } from '../../src/facade/account';
import { confirmUserSignUp, getCurrentUser, signIn, signUp } from '../../src/facade/user';
import { DataStoreModels } from '../../src/gateways/datastore/dataStoreModels';
import { mailedCode } from '../e2e/journey/journeySupport';
import { type SandboxFacade, startSandboxFacade } from './support/sandboxFacade';
import { SERVER_START_LIMIT_MS } from '../support/serverStartLimit';

let facade: SandboxFacade;
let customers = 0;

beforeAll(async () => {
  facade = await startSandboxFacade();
}, SERVER_START_LIMIT_MS);

afterAll(async () => {
  // afterAll also runs when the start-up failed, and then facade is still undefined.
  await facade?.stop();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The reporter is set for the whole module, so one left in place would collect reports from
  // later tests.
  setErrorReporter(undefined);
});

const password = new Password('Sandbox1Word');

/** A customer who signed up and confirmed the mailed code, not signed in. */
async function confirmedCustomer(): Promise<Email> {
  customers += 1;
  // The counter keeps addresses apart within a run and the time keeps them apart between runs, so
  // signing up does not meet an existing user.
  const email = new Email(`customer-${customers}-${Date.now()}@example.test`);
  await signUp(email, password, Language.ENGLISH);
  await confirmUserSignUp(email, await mailedCode(facade.context, email), Language.ENGLISH);
  return email;
}

/** What the sandbox's user pool answers when asked who the identity token speaks for. */
async function poolAnswerFor(token: string): Promise<{ status: number; name?: string }> {
  const answer = await fetch(`${facade.userPoolEndpoint}/currentUser`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: '{}',
  });
  const body = (await answer.json()) as { name?: string };
  // The name is copied only when the body has one, so an accepted token gives just { status: 200 }
  // and a refused one also carries the error's name.
  return { status: answer.status, ...(body.name !== undefined && { name: body.name }) };
}

describe('against the sandbox', () => {
  it('a sign-in whose data store never becomes ready fails and leaves no session in the user pool', async () => {
    const email = await confirmedCustomer();
    const cloud = facade.client.cloud();
    let token = '';
    // The assertion is sound because a promise runs its executor at once, so started is set before
    // the spy can call it.
    let started!: () => void;
    const hasStarted = new Promise<void>((resolve) => (started = resolve));
    // Started, but never "ready".
    jest.spyOn(cloud.dataStore, 'start').mockImplementation(async () => {
      // The token is taken while the session still exists; after the failed sign-in there would be
      // none to ask for.
      token = await cloud.auth.identityToken();
      started();
    });
    // The listed functions stay real so that promise and network callbacks keep running while the
    // timeouts stand still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });

    // The catch is attached at once, because the rejection comes while the clock is being
    // advanced, before anything awaits it.
    const failure = signIn(email, password).catch((error: unknown) => error);
    await hasStarted;
    // The pool accepts the token halfway, so its refusal at the end must come from the failed
    // sign-in.
    expect(await poolAnswerFor(token)).toEqual({ status: 200 });
    // Moves the fake clock over the whole limit without waiting for it; the async form lets
    // promise callbacks run in between.
    await jest.advanceTimersByTimeAsync(DATA_STORE_READY_TIMEOUT_MS);
    expect(await failure).toBeInstanceOf(InternalErrorException);
    jest.useRealTimers();

    expect(await cloud.auth.currentUser()).toBeNull();
    expect(await poolAnswerFor(token)).toMatchObject({ name: 'NotAuthorizedException' });
  });

  it('a user pool failing on its side fails the reads of the session instead of signing the user out', async () => {
    const email = await confirmedCustomer();
    await signIn(email, password);
    await facade.fault({ method: 'POST', path: '/sandbox/auth/currentUser', status: 500, count: 10 });
    let reads: PromiseSettledResult<unknown>[];
    try {
      // allSettled waits for both reads, so one rejection neither hides the other nor lets the
      // fault be removed too early.
      reads = await Promise.allSettled([getCurrentUser(), getCurrentAccount()]);
    } finally {
      await facade.sandbox.control('DELETE', '/sandbox/admin/faults');
    }

    for (const read of reads) {
      expect(read.status === 'rejected' && read.reason instanceof InternalErrorException).toBe(true);
    }
    // With the fault gone the same session answers again, with no second sign-in.
    expect((await getCurrentUser()).email.value).toBe(email.value);
    await expect(getCurrentAccount()).resolves.toBeDefined();
  });

  it('a favourite whose picture upload the storage refuses is saved, reported, and the call succeeds', async () => {
    const email = await confirmedCustomer();
    await signIn(email, password);
    const { sku } = facade.sandbox.edge('one image');
    await facade.fault({ method: 'PUT', path: '/s3/public/*', status: 500 });
    const reported: unknown[] = [];
    setErrorReporter((report) => reported.push(report));

    const favorite = await addFavoriteProduct(sku);

    expect(favorite.sku).toBe(sku);
    expect((await listFavoriteProducts()).map((saved) => saved.sku)).toEqual([sku]);
    // The favourite stays, but no image record may remain for a picture that was never stored.
    expect(await facade.client.cloud().dataStore.query(DataStoreModels.ImageData)).toEqual([]);
    expect(reported).toEqual([
      expect.objectContaining({
        message: 'Picture of a saved car not backed up',
        context: expect.objectContaining({ origin: 'DazuvedDataStoreFavoriteProductRepository.add' }),
      }),
    ]);
  });
});
