/*
 * Runs customer journeys through the facade functions, from sign-up to account deletion, and
 * checks the results both through the facade and in the engines behind it. Set-up starts the three
 * servers, then builds one application whose cloud mixes the SDK adapter with the in-memory data
 * store and API, and makes it the current one, which the facade calls rely on. The tests share
 * that application and the servers, so each signs up its own customer, and a sign-out follows each
 * test.
 */
import { Application } from '../../src/application/Application';
import { ApiOperationsToken } from '../../src/application/allTokens';
import { Environment } from '../../src/domain/enums/Environment';
import { Language } from '../../src/domain/enums/Language';
import { EventHandler } from '../../src/domain/events/EventHandler';
import { InvalidCredentialsException } from '../../src/domain/exceptions/InvalidCredentialsException';
import { NotAuthorizedException } from '../../src/domain/exceptions/NotAuthorizedException';
import { ConfirmationCode } from '../../src/domain/valueObjects/ConfirmationCode';
import { Email } from '../../src/domain/valueObjects/Email';
import { Password } from '../../src/domain/valueObjects/Password';
import { deleteCurrentAccount, getCurrentAccount } from '../../src/facade/account';
import { applicationConfigure } from '../../src/facade/application';
import { setCurrentApplication } from '../../src/facade/currentApplication';
import { addFavoriteProduct, deleteFavoriteProduct, listFavoriteProducts } from '../../src/facade/favorites';
import { confirmUserSignUp, getCurrentUser, signIn, signOut, signUp } from '../../src/facade/user';
import { DataStoreModels } from '../../src/gateways/datastore/dataStoreModels';
import { PACKAGE_VERSION, type RunningSandbox, startSandbox } from '../sandbox/sandboxHarness';
import { amplifyOverLocalDataStore, type MixedCloud } from './support/amplifyOverLocalDataStore';
import { BUCKET, type LocalFileStorage, REGION, startLocalFileStorage } from './support/localFileStorage';
import { localAmplifyCloud, localCloudSection, newEmail, sdkSettled } from './support/localAmplifyCloud';
import { type LocalUserPool, startLocalUserPool } from './support/localUserPool';
import { keepFetchOnLoopback } from './support/loopbackFetch';
import { SERVER_START_LIMIT_MS } from '../support/serverStartLimit';

// The package's facade on the production adapter: sign-up, sign-in and the account's deletion go to the
// local user-pool engine, a favourite's picture to the local S3 engine. The configuration service, the
// cars and their pictures are the sandbox's; the data store and the lease-request API are in memory.

const password = new Password('Secret123');

let pool: LocalUserPool;
let storage: LocalFileStorage;
let sandbox: RunningSandbox;
/**
 * Assigned inside the application's cloud factory, not by the set-up directly, so it can be read
 * only once that factory has run.
 */
let cloud: MixedCloud;
let restoreFetch: () => void;
beforeAll(async () => {
  [pool, storage, sandbox] = await Promise.all([
    startLocalUserPool(),
    startLocalFileStorage(),
    startSandbox(),
  ]);
  // The storage engine's endpoint is known only after it has started, hence the step after the
  // parallel start.
  restoreFetch = keepFetchOnLoopback({ bucket: BUCKET, region: REGION, endpoint: storage.endpoint });
  // The configuration section is ignored, because the local section points at the engines just
  // started. The schema is passed on, since the in-memory data store needs it.
  const application = new Application((_section, schema) => {
    cloud = amplifyOverLocalDataStore(localAmplifyCloud(localCloudSection(pool, storage), pool), schema);
    return cloud;
  });
  setCurrentApplication(application);
  await applicationConfigure({ version: PACKAGE_VERSION, environment: Environment.PRODUCTION });
  // The path is read from the configured application instead of being typed here, so the prepared
  // answer follows the configuration. This needs the configure call above to have finished.
  const purge = application.container.resolve(ApiOperationsToken).LEASE_REQUEST.PURGE_ACCOUNT_INFORMATION;
  cloud.api.answer('LEASE_REQUEST', 'PUT', purge, { status: 204 });
}, SERVER_START_LIMIT_MS);
// A test may end with nobody signed in, as the deletion test does, so a failing sign-out is
// swallowed and cannot fail the test.
afterEach(() => signOut().catch(() => undefined));
// The SDK is given time to settle before the servers stop, so its late calls still find them
// running. The optional calls let teardown continue when set-up failed before these variables were
// assigned.
afterAll(async () => {
  restoreFetch?.();
  setCurrentApplication(undefined);
  EventHandler.reset();
  await sdkSettled();
  await Promise.all([pool?.stop(), storage?.stop(), sandbox?.stop()]);
});

/**
 * Leaves the customer confirmed but not signed in, so callers sign in themselves. The code is read
 * from the pool by address, which takes the place of opening the mail.
 */
async function signedUpCustomer(): Promise<Email> {
  const email = new Email(newEmail());
  await signUp(email, password, Language.ENGLISH);
  await confirmUserSignUp(email, new ConfirmationCode(await pool.codeFor(email.value)), Language.ENGLISH);
  return email;
}

describe('the facade on the production adapter', () => {
  it('signs up, confirms with the mailed code and signs in: the user and the account are the pool user', async () => {
    const email = await signedUpCustomer();

    const user = await signIn(email, password);

    expect(user).toMatchObject({ email: { value: email.value }, language: Language.ENGLISH });
    // The sign-in event also gives the in-memory data store its username. Comparing ids ties the
    // returned user, the current user and the account to one identity.
    expect((await getCurrentUser()).id).toBe(user.id);
    expect((await getCurrentAccount()).userId).toBe(user.id);
  });

  it('a favourite backs up its picture under "public/", and its removal removes the backup', async () => {
    await signIn(await signedUpCustomer(), password);
    const { sku } = sandbox.edge('one image');

    const favourite = await addFavoriteProduct(sku);

    const [image] = await cloud.dataStore.query(DataStoreModels.ImageData, [
      { field: 'favoritecarID', operator: 'eq', value: favourite.id },
    ]);
    const stored = await storage.stored(`public/${favourite.id}`);
    // Must hold before the size comparison below: with nothing stored, both sizes could be
    // undefined and still match.
    expect(stored?.byteLength).toBeGreaterThan(0);
    expect(image).toMatchObject({
      fileSize: stored?.byteLength,
      mimeType: expect.stringMatching(/^image\//),
    });
    // The customer is new, so the list can be compared exactly: one favourite, this sku.
    expect((await listFavoriteProducts()).map((saved) => saved.sku)).toEqual([sku]);

    await deleteFavoriteProduct(sku);
    expect(await storage.stored(`public/${favourite.id}`)).toBeUndefined();
  });

  it('deletes the account after the password check: the user is gone from the pool and signed out', async () => {
    const email = await signedUpCustomer();
    await signIn(email, password);

    await deleteCurrentAccount(password);

    await expect(getCurrentUser()).rejects.toBeInstanceOf(NotAuthorizedException);
    // The password is the right one, so a refusal shows that the user is gone and not merely
    // signed out.
    await expect(signIn(email, password)).rejects.toBeInstanceOf(InvalidCredentialsException);
  });
});
