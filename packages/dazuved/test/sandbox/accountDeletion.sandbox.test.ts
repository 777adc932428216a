/*
 * Deletes customers' accounts through the real deletion service and repositories against a sandbox
 * back end, then counts what is left. Each scenario first builds a customer with one record of
 * every dependent model and a stored picture. A separate admin session does the counting, so the
 * result reflects the back end and not the customer's own local copy. The cases cover a complete
 * deletion beside an untouched second customer, and a deletion that fails halfway and is repeated.
 */
import type { CloudDataStore } from '../../src/cloud/CloudDataStore';
import { AccountCreationService } from '../../src/domain/services/accounts/AccountCreationService';
import { AccountLookUpService } from '../../src/domain/services/accounts/AccountLookUpService';
import { CurrentAccountDeletionService } from '../../src/domain/services/accounts/CurrentAccountDeletionService';
import { MailerService } from '../../src/domain/services/mail/MailerService';
import { CurrentUserService } from '../../src/domain/services/users/CurrentUserService';
import { UserSignInService } from '../../src/domain/services/users/UserSignInService';
import { UuidV4IdGenerator } from '../../src/domain/ids/UuidV4IdGenerator';
import { InternalErrorException } from '../../src/domain/exceptions/InternalErrorException';
import { Password } from '../../src/domain/valueObjects/Password';
import { AuthenticationGateway } from '../../src/gateways/authentication/AuthenticationGateway';
import { DataStoreModels } from '../../src/gateways/datastore/dataStoreModels';
import { DazuvedDataStoreAccountRepository } from '../../src/gateways/datastore/repositories/DazuvedDataStoreAccountRepository';
import { DazuvedDataStoreDeviceTokenRepository } from '../../src/gateways/datastore/repositories/DazuvedDataStoreDeviceTokenRepository';
import { DazuvedDataStoreFavoriteProductRepository } from '../../src/gateways/datastore/repositories/DazuvedDataStoreFavoriteProductRepository';
import { DazuvedDataStoreNotificationRepository } from '../../src/gateways/datastore/repositories/DazuvedDataStoreNotificationRepository';
import { DazuvedDataStoreSearchQueryRepository } from '../../src/gateways/datastore/repositories/DazuvedDataStoreSearchQueryRepository';
import { confirmUser, newUsername, startDataStore } from '../cloud/cloudUsers';
import { sandboxCloudsForFile } from '../cloud/sandboxClouds';
import { failureOf } from '../support/failureOf';

const password = 'Deletion1Word';
const harness = sandboxCloudsForFile();

/**
 * Makes a new cloud client with its own confirmed user. Groups are added before signing in, so the
 * session begins with them, and the data store starts last, when there is a signed-in user to load
 * records for.
 */
async function signedIn(prefix: string, groups: string[] = []) {
  const cloud = harness.newCloud();
  const { username } = await confirmUser(cloud, (name) => harness.sandbox.lastCodeSentTo(name), {
    username: newUsername(prefix),
    password,
  });
  for (const group of groups) await harness.sandbox.addToGroup(username, group);
  await cloud.auth.signIn(username, password);
  await startDataStore(cloud);
  return { cloud, username };
}

/** A customer with an account and one record of every model that hangs off it, the car's picture kept. */
async function customerWithSavedData(prefix: string, groups: string[] = []) {
  const { cloud, username } = await signedIn(prefix, groups);
  const repository = new DazuvedDataStoreAccountRepository(cloud);
  const currentUser = new CurrentUserService(new AuthenticationGateway(cloud));
  // The account comes first because the records below carry its id, and it is created for whoever
  // is signed in on this cloud.
  const account = await new AccountCreationService(
    repository,
    currentUser,
    new UuidV4IdGenerator(),
  ).createNewAccount();
  const owned = { accountdetailsID: account.id };
  const store: CloudDataStore = cloud.dataStore;
  await store.create(DataStoreModels.DeviceToken, { ...owned, token: `ExponentPushToken[${prefix}]` });
  await store.create(DataStoreModels.Notification, { ...owned, title: 'Nieuw aanbod', message: 'Kijk' });
  await store.create(DataStoreModels.SearchQuery, {
    ...owned,
    query: JSON.stringify({ facetFilters: [], numericFilters: [] }),
    title: 'Volvo',
    search: '*',
    notificationInterval: 'DAILY',
  });
  // The car is kept in a variable because its generated id links the next two steps: it is the
  // storage key of the picture and the favoritecarID of the image record.
  const car = await store.create(DataStoreModels.FavoriteCar, {
    ...owned,
    Sku: `sku-${prefix}`,
    brand: 'Volvo',
    model: 'V60',
    leasePrice: 512,
    advertUrl: 'https://torvane.test/aanbod/1',
  });
  // The three bytes stored here agree with the fileSize of 3 in the image record.
  await cloud.storage.put(car.id, new Uint8Array([0xff, 0xd8, 0xff]), {
    contentType: 'image/jpeg',
    level: 'public',
  });
  // This record refers to the car and not to the account, so it can't be found by
  // accountdetailsID.
  await store.create(DataStoreModels.ImageData, {
    favoritecarID: car.id,
    imageUrl: `${String(harness.sandbox.cloudConfig.aws_user_files_s3_website)}/public/${car.id}`,
    mimeType: 'image/jpeg',
    fileSize: 3,
  });
  const logger = { log: jest.fn(), info: jest.fn(), debug: jest.fn(), error: jest.fn(), warn: jest.fn() };
  // Returned to the tests as well as given to the service, so a spy placed on this object affects
  // the deletion itself.
  const favorites = new DazuvedDataStoreFavoriteProductRepository(harness.sandbox.cloudConfig, logger, cloud);
  const service = new CurrentAccountDeletionService(
    repository,
    new AccountLookUpService(repository),
    currentUser,
    new UserSignInService(new AuthenticationGateway(cloud)),
    { purgeAccountInfo: jest.fn(async () => {}) },
    new MailerService({ send: jest.fn(async () => {}), sendSesMail: jest.fn() }),
    logger,
    new DazuvedDataStoreDeviceTokenRepository(cloud),
    new DazuvedDataStoreNotificationRepository(cloud),
    new DazuvedDataStoreSearchQueryRepository(cloud),
    favorites,
  );
  return { cloud, username, account, car, favorites, service };
}

/** What the back end holds of an account, as the back office (group "admin") reads it. */
async function heldAtBackEnd(accountId: string, carId: string) {
  // Every call signs in a new office user on a new cloud, so its data store starts afresh and
  // doesn't carry over what an earlier count had loaded.
  const { cloud } = await signedIn('office', ['admin']);
  const byAccount = { field: 'accountdetailsID', operator: 'eq', value: accountId } as const;
  const store = cloud.dataStore;
  // Gives a count per model, with 1 or 0 for the account record and the picture. Image records are
  // looked up by car id, which still works once the car itself is gone.
  return {
    AccountDetails: (await store.getById(DataStoreModels.AccountDetails, accountId)) ? 1 : 0,
    DeviceToken: (await store.query(DataStoreModels.DeviceToken, [byAccount])).length,
    Notification: (await store.query(DataStoreModels.Notification, [byAccount])).length,
    SearchQuery: (await store.query(DataStoreModels.SearchQuery, [byAccount])).length,
    FavoriteCar: (await store.query(DataStoreModels.FavoriteCar, [byAccount])).length,
    ImageData: (
      await store.query(DataStoreModels.ImageData, [{ field: 'favoritecarID', operator: 'eq', value: carId }])
    ).length,
    picture: (await harness.sandbox.storedFile(carId)) ? 1 : 0,
  };
}

/**
 * Matches customerWithSavedData: one of each. A model added there needs a key here and in
 * heldAtBackEnd, or its deletion goes unchecked.
 */
const everything = {
  AccountDetails: 1,
  DeviceToken: 1,
  Notification: 1,
  SearchQuery: 1,
  FavoriteCar: 1,
  ImageData: 1,
  picture: 1,
};
/**
 * Built from the same keys, so both expectations cover the same models, here with 0 for each.
 */
const nothing = Object.fromEntries(Object.keys(everything).map((name) => [name, 0]));

describe('deleting the current account on the sandbox data store', () => {
  it.each([
    ['a customer', []],
    // An admin's local copy holds every account's records.
    ['a customer of the admin group', ['admin']],
  ])(
    "%s: deletes the saved cars with their pictures, searches, notifications and device tokens, and no one else's",
    async (_, groups) => {
      // The other customer is saved before the leaving one signs in, so an admin's store can
      // already load these records when it starts.
      const other = await customerWithSavedData('other');
      const customer = await customerWithSavedData('leaving', groups);
      // Confirms the starting point: without it, the zeros after the deletion could also mean that
      // nothing had reached the back end.
      expect(await heldAtBackEnd(customer.account.id, customer.car.id)).toEqual(everything);

      await customer.service.deleteCurrentAccount(new Password(password));

      expect(await heldAtBackEnd(customer.account.id, customer.car.id)).toEqual(nothing);
      // Guards against deleting by model alone: in the admin case the local store also holds this
      // customer's records, so the deletion must select by account.
      expect(await heldAtBackEnd(other.account.id, other.car.id)).toEqual(everything);
    },
  );

  it('keeps the account record when its saved data cannot be deleted, so that the deletion can be tried again', async () => {
    const customer = await customerWithSavedData('refused');
    const refusal = new Error('store refused');
    // Only the first delete of a favourite is refused. Later calls reach the real repository,
    // which lets the second attempt below succeed.
    jest.spyOn(customer.favorites, 'delete').mockRejectedValueOnce(refusal);

    const failure = await failureOf(customer.service.deleteCurrentAccount(new Password(password)));

    expect(failure).toBeInstanceOf(InternalErrorException);
    // The error names the account and keeps the store's own error as its cause.
    expect(failure).toMatchObject({ context: { args: { id: customer.account.id }, cause: refusal } });
    // The customer must still be signed in, since a new attempt works on the current user.
    expect(await customer.cloud.auth.currentUser()).not.toBeNull();
    // Shows the state halfway: the device token is already gone, while the refused car and the
    // account record remain. The account has to go after its dependent records, or a retry would
    // have no account to start from.
    expect(await heldAtBackEnd(customer.account.id, customer.car.id)).toMatchObject({
      AccountDetails: 1,
      FavoriteCar: 1,
      DeviceToken: 0,
    });

    // The second attempt must cope with records that the first one already removed, and finish the
    // rest.
    await customer.service.deleteCurrentAccount(new Password(password));
    expect(await heldAtBackEnd(customer.account.id, customer.car.id)).toEqual(nothing);
  });
});
